// One season behind every reply: what two replies say of the same games, teams and markets
// must agree, counted the way the app counts it. Each check is a table over the served leagues.
import {
  getCombinedStandings,
  getMarketDescriptionFromTrend,
  isTrendHitInGame,
  type GameLogEntry,
} from '@/betting';
import { getParlayBestEligibleProvider } from '@/screens/trends/cards/getParlayBestEligibleProvider';

import { get, leagueData, LEAGUES, logCache, NOW, type Json } from './testing/agreement';

/** The standings fields of the league's record (wins, losses and the third result). */
const recordOf = (
  league: string,
  standings: Record<string, unknown> | undefined,
): Record<string, number> => {
  // Combining an empty log yields the app's own field names for this league, so the helper need
  // not know what the third result is called. A field missing from a reply counts as 0.
  const fields = Object.keys(getCombinedStandings(league, []));
  return Object.fromEntries(fields.map((field) => [field, Number(standings?.[field] ?? 0)]));
};

describe.each(LEAGUES)('%s', (league) => {
  it("counts one record per team on the standings, its season's games, its preview and today's games", async () => {
    const { games, teams } = await leagueData(league);
    // Both teams of each game in one list, so a team can be looked up whether it plays home or
    // away.
    const sides = games.flatMap((game) => [game.awayTeamData, game.homeTeamData]);
    for (const team of teams) {
      const log: GameLogEntry[] = await get(`/api/${league}/v3/teams/${team.code}/games`);
      const standings = recordOf(league, team.standings);
      expect(getCombinedStandings(league, log)).toEqual(standings);
      // Checked beside the record, because a log row that counted towards no field would leave the
      // totals right and the number of games wrong.
      expect(log).toHaveLength(team.gamesPlayed);
      const preview = await get(`/api/${league}/v3/teams/${team.code}/situationalRecord`);
      expect(recordOf(league, preview.situations.SEASON.standings)).toEqual(standings);
      const split = ['SEASON_HOME', 'SEASON_AWAY'].map((key) =>
        recordOf(league, preview.situations[key].standings),
      );
      // Home and away must add up field by field: 6 wins at home and 4 away need 10 for the
      // season.
      for (const field of Object.keys(standings)) {
        expect(split[0][field] + split[1][field]).toBe(standings[field]);
      }
      // A team may have several games here or none; without one, this loop checks nothing for it.
      for (const side of sides.filter((s) => s.info.code === team.code)) {
        expect(recordOf(league, side.standings)).toEqual(standings);
      }
    }
  });

  it('shows every played game the same from both sides, once per team', async () => {
    const { teams } = await leagueData(league);
    // All logs are loaded before any comparison, since the other side of a game sits in the
    // opponent's log.
    const logs = new Map<string, GameLogEntry[]>();
    for (const team of teams) {
      logs.set(
        team.code,
        await get(`/api/${league}/v3/teams/${team.code}/games?timeframe=LAST_30`),
      );
    }
    for (const [code, log] of logs) {
      // A set drops repeated ids, so a smaller size than the log means that a game is listed
      // twice.
      expect(new Set(log.map((game) => game.gameID)).size).toBe(log.length);
      for (const game of log) {
        const mirror = (logs.get(game.opposingTeam ?? '') ?? []).find(
          (other) => other.gameID === game.gameID,
        );
        // The opponent's last thirty may end before this game; when it holds it, they agree.
        if (!mirror) continue;
        expect(mirror.opposingTeam).toBe(code);
        expect(mirror.isHome).toBe(!game.isHome);
        // One team's offensive numbers are the other's defensive ones, so the two halves must
        // match crosswise.
        expect(mirror.cumulativeStats).toEqual({
          offensive: (game.cumulativeStats as Json).defensive,
          defensive: (game.cumulativeStats as Json).offensive,
        });
        // An overtime loss counts as a loss here, because the opponent still has a win. A draw
        // also works: neither win nor loss on this side expects the mirror to have no win and no
        // loss.
        const lost = game.loss === 1 || game.overtimeLoss === 1;
        expect([mirror.win, mirror.loss === 1 || mirror.overtimeLoss === 1]).toEqual([
          lost ? 1 : 0,
          game.win === 1,
        ]);
      }
    }
  });

  it("keeps today's and later games out of every log", async () => {
    const { games, teams } = await leagueData(league);
    // The start of the UTC day of `NOW`, not `NOW` itself, so a game played earlier today must
    // also be absent.
    const today = Date.UTC(NOW.getUTCFullYear(), NOW.getUTCMonth(), NOW.getUTCDate());
    const scheduled = new Set(games.map((game) => game.id));
    for (const team of teams) {
      const log: GameLogEntry[] = await get(
        `/api/${league}/v3/teams/${team.code}/games?timeframe=LAST_5`,
      );
      for (const game of log) {
        // A missing timestamp parses to NaN, which is not less than anything, so such a row fails.
        expect(Date.parse(game.timestamp ?? '')).toBeLessThan(today);
        expect(scheduled.has(game.gameID ?? '')).toBe(false);
      }
    }
  });
});

describe.each(LEAGUES)('%s markets', (league) => {
  // The event and market key together identify a market; below, this key tells whether a parlay
  // leg points to a market in the list.
  const keyOf = (market: Json) => `${market.providerData.eventId}|${market.providerData.marketKey}`;

  it("keys a few markets' books as a feed spells them, most in lower case", async () => {
    const markets: Json[] = await get(`/api/${league}/v3/markets`);
    // A market counts as mixed if at least one of its book keys contains a capital, even if the
    // others are in lower case.
    const mixed = markets.filter((m) => Object.keys(m.books).some((k) => k !== k.toLowerCase()));
    expect(mixed.length).toBeGreaterThan(0);
    // The share must stay below a tenth: 4 mixed markets of 50 pass at 0.08, 5 of 50 fail at
    // exactly 0.1.
    expect(mixed.length / markets.length).toBeLessThan(0.1);
  });

  it("features games with markets, and prices their parlays' legs on markets the reply holds", async () => {
    const { games } = await leagueData(league);
    const markets: Json[] = await get(`/api/${league}/v3/markets`);
    const priced = new Set(markets.map((m) => m.gameId));
    const byKey = new Map(markets.map((m) => [keyOf(m), m]));
    // Games that have already started are left out, so a showcase game without markets is a
    // failure only while it is still to come.
    const featured = games.filter(
      (g) => (g as Json).showcase && Date.parse(g.timestamp) > NOW.getTime(),
    );
    // The id stands on both sides of the comparison so that a failure shows which game has no
    // markets.
    for (const game of featured) expect([game.id, priced.has(game.id)]).toEqual([game.id, true]);
    const books = 'fanduel,draftkings';
    const preview = await get(
      `/api/${league}/v1/discovery/preview/sameGameParlays?limit=4&featuredProviders=${books}`,
    );
    for (const [gameId, parlays] of Object.entries(preview.games as Record<string, Json[]>)) {
      for (const parlay of parlays) {
        for (const leg of parlay.legs) {
          // Three things at once: the leg belongs to the game it is listed under, its market is in
          // the league's list, and a failure names the game.
          expect([gameId, leg.gameId, byKey.has(keyOf(leg.market))]).toEqual([
            gameId,
            gameId,
            true,
          ]);
        }
        // With its featured sportsbook as the only choice, the app's own picker must return that
        // sportsbook; a parlay the picker finds ineligible there would fail.
        if (parlay.featuredProvider) {
          expect(getParlayBestEligibleProvider(parlay, [parlay.featuredProvider])).toBe(
            parlay.featuredProvider,
          );
        }
      }
    }
  });
});

describe.each(LEAGUES)('%s hit rates', (league) => {
  it.each(['SEASON', 'LAST_5', 'LAST_10', 'LAST_20'])(
    "grades each %s item over the workstation's log of that timeframe",
    async (timeframe) => {
      const items: Json[] = await get(
        `/api/${league}/v3/markets/hitRates?limit=100&levelsToInclude=player,team,game&timeframe=${timeframe}`,
      );
      expect(items.length).toBeGreaterThan(0);
      const logOf = logCache();
      for (const item of items) {
        // The fields the app's grading reads. Game-level items are graded as `team`, against the
        // log of the team they name.
        const trend = {
          type: item.level === 'player' ? 'player' : 'team',
          market: { name: item.marketId },
          line: item.line,
          outcome: item.outcome,
        };
        // An empty description means that the app has no wording for this market, so the item is
        // skipped instead of being compared with a count.
        if (
          getMarketDescriptionFromTrend(
            league,
            {
              ...trend,
              market: {
                name: item.marketId,
                books: {
                  b: { [item.outcome]: { current: { value: item.line, odds: item.odds } } },
                },
              },
            },
            [],
          ) === ''
        )
          continue;
        const subject =
          item.level === 'player'
            ? `players/${item.player.SRGUID ?? item.player.optaId}`
            : `teams/${item.team.code}`;
        // The season log is what the games request returns without a timeframe, so `SEASON` is
        // left out of the query and the others are passed through.
        const query = timeframe === 'SEASON' ? '' : `?timeframe=${timeframe}`;
        const path = `/api/${league}/v3/${subject}/games${query}`;
        const log = await logOf(path);
        // Hits are recounted with the app's own rule, row by row, instead of repeating the
        // devserver's arithmetic.
        const hits = log.filter((row) => isTrendHitInGame(league, trend, row)).length;
        // The games must equal the whole log, not just hits and misses: 7 hits in a log of 10 rows
        // need a record of 7 and 10, even if one row was a push.
        expect([item.id, item.hitRecord.hits, item.hitRecord.games]).toEqual([
          item.id,
          hits,
          log.length,
        ]);
      }
    },
  );
});
