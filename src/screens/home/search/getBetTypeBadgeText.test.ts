/*
 * Checks the badge table and the lookup that reads it: the table's order and format, then chosen
 * ids, then the catalog ids of each league. The lookup returns the first pattern an id contains,
 * so the table's order decides the badge.
 */
import { getPlayerBetTypesByLeague, getTeamBetTypesByLeague } from '@/betting';
import { LEAGUE_IDS } from '@/reference';

import { BET_TYPE_BADGES } from './betTypeBadges.table';
import { getBetTypeBadgeText } from './getBetTypeBadgeText';

describe('BET_TYPE_BADGES', () => {
  it('tries each pattern before every shorter pattern it contains, once each', () => {
    const patterns = BET_TYPE_BADGES.map(([pattern]) => pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
    patterns.forEach((pattern, index) => {
      // An earlier pattern contained in this one would match first, and this one's badge could
      // never be reached.
      const containedEarlier = patterns.slice(0, index).filter((p) => pattern.includes(p));
      // Pairing the result with the pattern makes a failure name the entry at fault.
      expect([pattern, containedEarlier]).toEqual([pattern, []]);
    });
  });

  it('gives short capital badges, and its own badge to each pattern', () => {
    for (const [pattern, badge] of BET_TYPE_BADGES) {
      expect(badge).toMatch(/^[A-Z0-9+]{1,4}$/);
      expect(getBetTypeBadgeText({ marketId: pattern })).toBe(badge);
    }
  });
});

describe('getBetTypeBadgeText', () => {
  // The last rows cover ids without a pattern: "x_1q-Ab9" keeps only capitals and digits, giving
  // "1A9", and a missing id gives an empty badge.
  it.each([
    ['THREE_POINTS_MADE', '3PTM'],
    ['BLOCKED_SHOTS', 'BS'],
    ['HITTER_HOME_RUNS', 'HR'],
    ['PITCHER_EARNED_RUNS', 'ER'],
    ['RUSHING_PLUS_RECEIVING_YARDS', 'R+R'],
    ['POINTS_PLUS_ASSISTS', 'PTS'],
    ['GAME_TOTAL_CARDS', 'GT'],
    ['RUN_FIRST_INNING', 'RUNF'],
    ['BOTH_TEAMS_TO_SCORE', 'BOTH'],
    ['x_1q-Ab9', '1A9'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (marketId, badge) => {
    expect(getBetTypeBadgeText({ marketId })).toBe(badge);
  });

  it('gives every market of every catalog a badge of at most four characters', () => {
    for (const league of LEAGUE_IDS) {
      const ids = [
        ...Object.keys(getTeamBetTypesByLeague(league)),
        ...Object.keys(getPlayerBetTypesByLeague(league)),
      ];
      for (const id of ids) {
        const badge = getBetTypeBadgeText({ marketId: id });
        expect([id, badge.length > 0 && badge.length <= 4]).toEqual([id, true]);
      }
    }
  });
});
