export { FixtureScreen, type FixtureScreenProps } from './Container';
export { Fixture, type FixtureProps } from './View';
export { FixtureStyles, type FixtureSheet } from './styles';
export { groupByMatchday, NO_MATCHDAY_NAME, type Matchday } from './matchdays';
