/*
 * Pins down which football props a position gets, and how the fallback list for other positions is
 * joined from the four groups. The groups come from the same table the function reads, so the
 * identity checks prove the choice of group, while the literal names and counts pin the content.
 */
import { footballGetPlayerPositionalBetTypes } from './footballPositionalBetTypes';
import { PLAYER_BET_TYPE_ID_TO_NAME } from './marketNames.table';
import { POSITIONAL_PLAYER_PROPS } from './positionalProps.table';

const GROUPS = POSITIONAL_PLAYER_PROPS.nfl;

describe('footballGetPlayerPositionalBetTypes', () => {
  it.each([
    ['QB', GROUPS.PASSING, 13],
    ['RB', GROUPS.RUSHING_AND_RECEIVING, 10],
    ['WR', GROUPS.RUSHING_AND_RECEIVING, 10],
    ['TE', GROUPS.RECEIVING, 5],
    ['K', GROUPS.KICKING, 3],
    ['K/P', GROUPS.KICKING, 3],
  ])('gives %s its group list itself (%#)', (position, group, count) => {
    const list = footballGetPlayerPositionalBetTypes(position);
    // Checks identity, not equal content: known positions return the shared group array, so
    // callers must not change it.
    expect(list).toBe(group);
    expect(list).toHaveLength(count);
  });

  it('keeps a quarterback to passing and rushing props without receiving ones', () => {
    const list = footballGetPlayerPositionalBetTypes('QB');
    expect(list).toEqual(expect.arrayContaining(['Rush Yards', 'Pass + Rush Yards']));
    expect(list).not.toContain('Rush + Rec Yards');
    expect(footballGetPlayerPositionalBetTypes('K')).toEqual([
      'FG Made',
      'Kicking Points',
      'XP Made',
    ]);
  });

  // Matching is exact, so "qb" and "k" fall through to the joined list just as "LB" does.
  it.each(['HB', 'qb', '', 'LB', 'k'])('gives %p all 21 football props once each', (position) => {
    const list = footballGetPlayerPositionalBetTypes(position);
    expect(list).toHaveLength(21);
    expect(new Set(list).size).toBe(21);
    expect(list[0]).toBe('Anytime TD');
    expect(list[list.length - 1]).toBe('XP Made');
    expect([...list].sort()).toEqual(Object.values(PLAYER_BET_TYPE_ID_TO_NAME.nfl).sort());
  });

  it('joins the groups in order, each name at its first place', () => {
    // The 13 passing props come first and are cut off. Of the 10 rushing and receiving props 5 are
    // repeats, the receiving group adds nothing new, and kicking adds 3: 13 + 5 + 0 + 3 = 21.
    expect(footballGetPlayerPositionalBetTypes('HB').slice(13)).toEqual([
      'Rec Yards',
      'Receptions',
      'Rush + Rec Yards',
      '1Q Rec Yards',
      '1Q Rush + Rec Yards',
      'FG Made',
      'Kicking Points',
      'XP Made',
    ]);
  });

  it('builds a new joined list on every call', () => {
    const first = footballGetPlayerPositionalBetTypes('');
    expect(footballGetPlayerPositionalBetTypes('')).not.toBe(first);
  });

  it('names only props of the football name table, in its key order', () => {
    const order: string[] = Object.values(PLAYER_BET_TYPE_ID_TO_NAME.nfl);
    for (const group of [GROUPS.PASSING, GROUPS.RUSHING_AND_RECEIVING, GROUPS.RECEIVING]) {
      // A name missing from the table gets place -1, which the next check catches before the order
      // is compared.
      const places = group.map((name) => order.indexOf(name));
      expect(places.every((place) => place >= 0)).toBe(true);
      expect([...places].sort((a, b) => a - b)).toEqual(places);
    }
  });
});
