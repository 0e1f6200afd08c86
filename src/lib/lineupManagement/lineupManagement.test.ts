/*
 * Checks the rules for lineup changes: when the deadline has passed and how it is written, whether
 * another player fits, and who counts as captain. The deadline table passes its own instant, so
 * its results do not depend on the clock.
 */
import { deadlinePassed, formatDeadline, hasRoomForPlayers, isLineupCaptain, playerLimit } from '.';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const at = (playerManagementDeadline: unknown) =>
  ({ playerManagementDeadline }) as { playerManagementDeadline?: string };

describe('the deadline', () => {
  it.each([
    ['a minute ago', '2027-01-10T11:59:00Z', true],
    ['in a minute', '2027-01-10T12:01:00Z', false],
    ['exactly now', '2027-01-10T12:00:00Z', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['not a date', 'pronto', false],
    ['not a text', 12, false],
  ])('%s', (_case, deadline, passed) => {
    expect(deadlinePassed(at(deadline), NOW)).toBe(passed);
  });

  it('reads the present instant when none is given', () => {
    // The default for `now` is evaluated at each call, so the spy, set to 12:02, puts the 12:01
    // deadline a minute in the past.
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW + 120_000);
    expect(deadlinePassed(at('2027-01-10T12:01:00Z'))).toBe(true);
    now.mockRestore();
  });

  it('is written in local time, and not at all without a valid date', () => {
    const instant = new Date('2027-03-05T21:07:00Z');
    const two = (n: number) => String(n).padStart(2, '0');
    // Built from the Date getters, which use the machine's own zone, so the expectation holds
    // wherever it runs; getMonth counts from 0.
    const local = `${two(instant.getDate())}/${two(instant.getMonth() + 1)}/${instant.getFullYear()} ${two(instant.getHours())}:${two(instant.getMinutes())}`;
    expect(formatDeadline(at('2027-03-05T21:07:00Z'))).toBe(local);
    expect(formatDeadline(at('nunca'))).toBeUndefined();
    expect(formatDeadline(undefined)).toBeUndefined();
  });
});

describe('the player limit', () => {
  const players = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // With a limit of 3, two players leave room and three do not; 0, null and undefined set no
  // limit.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [3, 4, false],
    [0, 30, true],
    [null, 30, true],
    [undefined, 30, true],
  ])('a limit of %s with %s players has room: %s', (maxPlayers, count, room) => {
    expect(hasRoomForPlayers({ players: players(count) }, { maxPlayers })).toBe(room);
  });

  it('counts a lineup without a player list as empty', () => {
    expect(hasRoomForPlayers({}, { maxPlayers: 1 })).toBe(true);
    expect(playerLimit({ maxPlayers: 0 })).toBeUndefined();
    expect(playerLimit({ maxPlayers: 12 })).toBe(12);
  });
});

describe('the captain', () => {
  // Two empty ids would compare equal, so the placeholder case depends on the check for empty ids;
  // 1 and '1' differ under strict comparison.
  it.each([
    ['the captain', { captain: { user: { id: 'u-1' } } }, 'u-1', true],
    ['another user', { captain: { user: { id: 'u-1' } } }, 'u-2', false],
    ['a guest', { captain: { user: { id: 'u-1' } } }, '', false],
    ['anyone, of the placeholder', { captain: { user: { id: '' } } }, '', false],
    ['anyone, of a lineup without captain', { captain: null }, 'u-1', false],
    ['an id of another type', { captain: { user: { id: 1 } } }, '1', false],
  ])('%s', (_case, lineup, userId, captain) => {
    expect(isLineupCaptain(lineup, userId)).toBe(captain);
  });
});
