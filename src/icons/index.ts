export { IconsRegister } from './IconsRegister';
export { IconsTab } from './IconsTab';
export { IconsTableTeam } from './IconsTableTeam';
export { IconsTableChampionship } from './IconsTableChampionship';
export { IconsBackUp } from './IconsBackUp';
export { IconsProfile } from './IconsProfile';
export { IconsDefault } from './IconsDefault';
export { FontGlyph, type FontGlyphName, type FontGlyphProps } from './FontGlyph';
export type { IconProps, IconView } from './Glyph';
