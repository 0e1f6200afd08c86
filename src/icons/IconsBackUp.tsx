import { faMobile } from '@fortawesome/free-solid-svg-icons/faMobile';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

import { glyphIcon } from './Glyph';
import { envelopeSolid } from './IconsRegister';

/** Icons of the contact details. */
export const IconsBackUp = {
  IconEnvelope: envelopeSolid(20, 15.046),
  IconMobile: glyphIcon('IconMobile', faMobile, { width: 10.938, height: 16 }),
  IconMark: glyphIcon('IconMark', faXmark, { width: 40, height: 40, box: [17.994, 18] }),
};
