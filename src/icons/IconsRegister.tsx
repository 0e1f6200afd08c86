import { faEyeSlash as faEyeSlashRegular } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faAddressCard } from '@fortawesome/free-solid-svg-icons/faAddressCard';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';

import { glyphIcon } from './Glyph';

/** The solid envelope, shared with the back-up group. */
export const envelopeSolid = (width: number, height: number) =>
  glyphIcon('IconEnvelope', faEnvelope, { width, height, viewBox: [20, 15.046] });

/** The solid user, shared with the profile group. */
export const IconUserSolid = glyphIcon('IconUser', faUser, { width: 13.963, height: 16 });

/** Icons of the sign-up, login and user forms. */
export const IconsRegister = {
  /** Shown on the eye button while the password is visible. */
  IconEyeSlash: glyphIcon('IconEyeSlash', faEyeSlashRegular, {
    width: 40,
    height: 40,
    box: [26.029, 20.845],
  }),
  IconAddressCard: glyphIcon('IconAddressCard', faAddressCard, {
    width: 20.518,
    height: 17,
    viewBox: [20.518, 16],
  }),
  IconEnvelope: envelopeSolid(5, 10),
  IconLockSolid: glyphIcon('IconLockSolid', faLock, { width: 13.974, height: 16 }),
  IconSquareExclamation: glyphIcon('IconSquareExclamation', faCircleExclamation, {
    width: 19.48,
    height: 19.505,
  }),
  IconUser: IconUserSolid,
  /** Shown on the eye button while the password is masked. */
  IconEyeLook: glyphIcon('IconEyeLook', faEyeRegular, { width: 40, height: 40, box: [24, 18] }),
};
