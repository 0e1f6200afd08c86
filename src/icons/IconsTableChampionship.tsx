import { faPeopleGroup } from '@fortawesome/free-solid-svg-icons/faPeopleGroup';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';

import { glyphIcon } from './Glyph';

/** Icons of the championship tables. */
export const IconsTableChampionship = {
  IconPeopleGroup: glyphIcon('IconPeopleGroup', faPeopleGroup, { width: 28.577, height: 20 }),
  IconTrophy: glyphIcon('IconTrophy', faTrophy, { width: 20, height: 17.793 }),
};
