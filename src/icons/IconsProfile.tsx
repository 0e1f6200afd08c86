/*
 * Builds the profile icon views once, at load, each with a fixed size in its layout. No options
 * are passed to `glyphIcon`, so from the caller only `color`, `testID` and `accessibilityLabel`
 * take effect, and a `width` or `height` is ignored. `IconUser` is the very component of the
 * register group, so a change there shows here too. The two arrows share one artwork and one
 * layout, and differ only in the half turn.
 */
import { faEnvelope as faEnvelopeRegular } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faPenToSquare as faPenToSquareRegular } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faTrashCan as faTrashCanRegular } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faFileArrowUp } from '@fortawesome/free-solid-svg-icons/faFileArrowUp';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faMedal } from '@fortawesome/free-solid-svg-icons/faMedal';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';

import { glyphIcon } from './Glyph';
import { IconUserSolid } from './IconsRegister';

/**
 * Both arrows need the same size, because the half turn goes round the centre of this area, at
 * 10.04 across. A point at x = 2 lands at 20.08 - 2 = 18.08, so the turned glyph stays inside the
 * same frame. The right arrow spreads this object into a new one, which keeps `turned` off the
 * left arrow.
 */
const arrow = { width: 20.08, height: 17.219 };

/** Icons of the profile screens, the profile menu and the screen titles. */
export const IconsProfile = {
  IconEnvelope: glyphIcon('IconEnvelope', faEnvelopeRegular, { width: 20, height: 15.019 }),
  IconArrowUp: glyphIcon('IconArrowUp', faFileArrowUp, { width: 34.319, height: 30.074 }),
  IconPenLine: glyphIcon('IconPenLine', faPenToSquareRegular, { width: 19.527, height: 17.346 }),
  IconCameraSecurity: glyphIcon('IconCameraSecurity', faCamera, { width: 20, height: 22.776 }),
  IconHeadSet: glyphIcon('IconHeadSet', faHeadset, { width: 20, height: 20.051 }),
  IconFileLines: glyphIcon('IconFileLines', faFileLines, { width: 18, height: 24.122 }),
  IconMedal: glyphIcon('IconMedal', faMedal, { width: 20, height: 20.073 }),
  IconQRCode: glyphIcon('IconQRCode', faQrcode, { width: 20, height: 17.545 }),
  IconBracket: glyphIcon('IconBracket', faRightFromBracket, { width: 20, height: 17.545 }),
  IconEllipsis: glyphIcon('IconEllipsis', faEllipsisVertical, { width: 4.587, height: 18 }),
  IconShieldQuartered: glyphIcon('IconShieldQuartered', faShieldHalved, {
    width: 20,
    height: 21.126,
  }),
  IconUser: IconUserSolid,
  IconTrash: glyphIcon('IconTrash', faTrashCanRegular, { width: 17.379, height: 20 }),
  IconSliders: glyphIcon('IconSliders', faSliders, { width: 20, height: 18.787 }),
  IconArrowLeft: glyphIcon('IconArrowLeft', faArrowLeft, arrow),
  IconArrowRight: glyphIcon('IconArrowRight', faArrowLeft, { ...arrow, turned: true }),
};
