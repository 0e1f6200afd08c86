// Several screens draw from one slot of the store (the single match, the single lineup, a
// team's statistics), and another screen may have put its own record there since: what a
// screen draws must be the record of its own route.

/**
 * Whether a record held in the store, by its id, is the one the route asks for. Ids may
 * come as numbers or texts. A record whose answer carried no id cannot tell and counts as
 * it (the screen's own load outcome decides then); an empty id, as placeholders have, is
 * nobody's.
 */
export function isRecordOf(heldId: unknown, routeId: unknown): boolean {
  if (heldId === undefined || heldId === null) return true;
  return (
    (typeof heldId === 'string' || typeof heldId === 'number') &&
    heldId !== '' &&
    String(heldId) === String(routeId)
  );
}
