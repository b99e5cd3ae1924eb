// The trends served agree with the logs they are counted over: each signal's record is what
// the trend sheet's table shows under its chip, a 100% record the workstation's count, and each
// card names its bet at the books that ask for it and checks out there. A table over leagues.
import {
  getMarketDescriptionFromTrend,
  getOddsFromCard,
  isTrendHitInGame,
  type GameLogEntry,
  type ParlayTrendCard,
  type StraightTrendCard,
} from '@/betting';
import { TABLE_MAX_ROWS } from '@/components/Table';
import { getParlayBestEligibleProvider } from '@/screens/trends/cards/getParlayBestEligibleProvider';
import { filterStraightGameRecords } from '@/screens/trends/TrendDetails/chips';
import { buildGameRecordsPath } from '@/screens/trends/TrendDetails/loaders';
import { formatSignalRecord } from '@/screens/trends/TrendDetails/signalText';
import { CHIP_LABELS } from '@/screens/trends/TrendDetails/trendDetails.table';

import { TABLE_ROWS } from './data/trendSignals';
import { allPages, get, LEAGUES, logCache, post, type Json } from './testing/agreement';

type Trend = StraightTrendCard & {
  id: string;
  type: string;
  line: number;
  outcome: string;
  signals: {
    type: string;
    description: string;
    summary?: boolean;
    hitRecord: Json;
    injuryReport?: Json;
  }[];
};

/** The sheet's game log of a trend, once per subject and absent player. */
function sheetLogs(league: string, season: number) {
  // Made once per call, outside the returned function, so all lookups of one test share the same
  // cache.
  const cached = logCache();
  return async (trend: Trend, without?: { id: string }) => {
    const path = buildGameRecordsPath(
      league,
      trend,
      season,
      without ? { id: without.id, name: '' } : null,
    );
    // A trend with no path fails the test under its id instead of dropping out of the comparison.
    if (!path) throw new Error(`no game log for ${trend.id}`);
    return cached(path);
  };
}

/** The chip that shows the games of a signal kind, as the sheet labels it. */
const CHIP_OF: Readonly<Record<string, string>> = {
  RECENT_FORM: CHIP_LABELS.LAST_10,
  HEAD_TO_HEAD: CHIP_LABELS.MATCHUP,
  HOME_SPLIT: CHIP_LABELS.HOME_SPLITS,
  AWAY_SPLIT: CHIP_LABELS.AWAY_SPLITS,
};

/** "hits/Lgames" of the rows the table shows, graded as the sheet marks them. */
function tableRecord(league: string, trend: Trend, rows: readonly GameLogEntry[]): string {
  // The cut comes before the count, so hits and games cover the same rows: if the table held 10, a
  // log of 12 games with 7 hits in its first 10 would read 7/L10.
  const shown = rows.slice(0, TABLE_MAX_ROWS);
  const hits = shown.filter((row) => isTrendHitInGame(league, trend, row)).length;
  return `${hits}/L${shown.length}`;
}

/**
 * A player goes by SRGUID, or by optaId where that is null or undefined; any other type of trend
 * goes by its team code.
 */
const subjectPath = (trend: Trend) =>
  trend.type === 'player'
    ? `players/${trend.player?.SRGUID ?? trend.player?.optaId}`
    : `teams/${trend.team?.code}`;

describe.each(LEAGUES)('%s trends', (league) => {
  // Run anew by each test that needs it: the configuration gives the current season, and the
  // straight trends are gathered from all pages before the ungradable ones are dropped.
  const context = async () => {
    const config = await get('/api/configuration/v2');
    const season: number = config.leagues[league].currentSeason;
    const trends: Trend[] = await allPages(`/api/${league}/v1/trends/straights`);
    // The app grades only what its catalogs know; the record with an unknown market is dropped.
    const graded = trends.filter((t) => getMarketDescriptionFromTrend(league, t, []) !== '');
    return { config, season, trends: graded, logOf: sheetLogs(league, season) };
  };

  it('shows the sheet table of the fixture the same size as the app draws it', () => {
    expect(TABLE_ROWS).toBe(TABLE_MAX_ROWS);
  });

  it("counts every trend's signals over the games its sheet lists under the signal's chip", async () => {
    const { trends, logOf } = await context();
    // Guards the loop below, which would pass without comparing anything if the list came back
    // empty.
    expect(trends.length).toBeGreaterThan(20);
    let checked = 0;
    for (const trend of trends) {
      const log = await logOf(trend);
      for (const signal of trend.signals) {
        const chip = CHIP_OF[signal.type];
        // Kinds without an entry in CHIP_OF, INJURY_IMPACT among them, have no chip to compare
        // with here; the injury record has tests of its own below.
        if (!chip) continue;
        const rows = filterStraightGameRecords(log, chip, trend.opposingTeam?.code);
        const record = tableRecord(league, trend, rows);
        // The id and kind stand on both sides only so that a mismatch prints which trend and
        // signal it belongs to.
        expect([trend.id, signal.type, formatSignalRecord(signal.description)]).toEqual([
          trend.id,
          signal.type,
          record,
        ]);
        // The record is served twice, as text in the description and as numbers in hitRecord, and
        // both must equal the count made from the log.
        expect(`${signal.hitRecord.hits}/L${signal.hitRecord.games}`).toBe(record);
        checked += 1;
      }
    }
    // Needs more than one compared signal per trend on average, so the skip above cannot quietly
    // empty the test.
    expect(checked).toBeGreaterThan(trends.length);
  });

  it('counts an injury signal over the games the player missed, as the workstation lists them', async () => {
    const { trends } = await context();
    // The format follows the league's calendar, weekly for nfl and epl and daily for the others,
    // and the record type comes from the configuration.
    const games: Json[] = await get(
      `/api/${league}/v3/games/current?recordType=${(await get('/api/configuration/v2')).leagues[league].recordType}&format=${['nfl', 'epl'].includes(league) ? 'weekly' : 'daily'}`,
    );
    for (const trend of trends) {
      for (const signal of trend.signals.filter((s) => s.type === 'INJURY_IMPACT')) {
        const game = games.find((g) => g.id === trend.gameId);
        const side = trend.home ? game.homeTeamData : game.awayTeamData;
        // The signal names the absent player only by first and last name, while the games query
        // wants an id, so the id is taken from the injury list of the trend's own side. A game or
        // player that is not found makes the test throw.
        const injured = side.injuries.find(
          (i: Json) =>
            i.firstName === signal.injuryReport?.firstName &&
            i.lastName === signal.injuryReport?.lastName,
        );
        const query = `timeframe=LAST_10&withoutPlayerIds=${injured.id}`;
        const rows: GameLogEntry[] = await get(
          `/api/${league}/v3/${subjectPath(trend)}/games?${query}`,
        );
        // These rows are counted as the route returns them, with no chip filter, because the query
        // already asks for the last 10 without the player.
        expect(formatSignalRecord(signal.description)).toBe(tableRecord(league, trend, rows));
      }
    }
  });

  it("counts an injury tool's trends over the games without the player, chip by chip", async () => {
    const { season } = await context();
    const logOf = sheetLogs(league, season);
    const injuries: Record<string, Json[]> = await get(`/api/${league}/v3/teams/injuries`);
    // Takes the first team with an injured player who has an id; the empty fallback leaves both
    // names undefined when there is none, and the test returns early.
    const [teamCode, list] =
      Object.entries(injuries).find(([, l]) => l.some((i) => i.SRGUID ?? i.optaId)) ?? [];
    const injured = list?.find((i) => i.SRGUID ?? i.optaId);
    if (!teamCode || !injured) return;
    // Must choose between the two ids in the same order as the lookups above.
    const id = injured.SRGUID ?? injured.optaId;
    const trends: Trend[] = await get(
      `/api/${league}/v1/trends/injuries?playerId=${id}&teamCode=${teamCode}`,
    );
    for (const trend of trends) {
      const log = await logOf(trend, { id });
      // The injury signal has to come first; whatever follows is an ordinary signal counted over
      // the same log without the player.
      const [impact, ...rest] = trend.signals;
      expect(impact.type).toBe('INJURY_IMPACT');
      // INJURY_IMPACT has no chip in CHIP_OF, so its record is held to the LAST_10 chip with no
      // opponent given.
      expect(formatSignalRecord(impact.description)).toBe(
        tableRecord(league, trend, filterStraightGameRecords(log, CHIP_LABELS.LAST_10, null)),
      );
      for (const signal of rest) {
        const rows = filterStraightGameRecords(log, CHIP_OF[signal.type], trend.opposingTeam?.code);
        expect(formatSignalRecord(signal.description)).toBe(tableRecord(league, trend, rows));
      }
    }
  });

  it('gives every 100% record of recent form or meetings the same count on the workstation', async () => {
    const { trends, season } = await context();
    let perfect = 0;
    for (const trend of trends) {
      for (const signal of trend.signals) {
        // For a perfect record hits and games are one number, which lets a single figure check
        // both the length of the workstation's list and the hits in it.
        if (signal.hitRecord.hitRate !== 100) continue;
        // Meetings span three seasons, the current one and the two before: season 2025 asks for
        // RANGE_2023_2025. Splits get no timeframe and are skipped.
        const timeframe =
          signal.type === 'RECENT_FORM'
            ? 'timeframe=LAST_10'
            : signal.type === 'HEAD_TO_HEAD'
              ? `opponent=${trend.opposingTeam?.code}&timeframe=RANGE_${season - 2}_${season}`
              : undefined;
        if (!timeframe) continue;
        const team = trend.type === 'team' ? `&teamCode=${trend.team?.code}` : '';
        const rows: GameLogEntry[] = await get(
          `/api/${league}/v3/${subjectPath(trend)}/games?${timeframe}${team}`,
        );
        // Counted over all returned rows without the table's cut, so a signal of 10 games needs
        // exactly 10 rows and 10 hits.
        const hits = rows.filter((row) => isTrendHitInGame(league, trend, row)).length;
        expect([trend.id, hits, rows.length]).toEqual([
          trend.id,
          signal.hitRecord.games,
          signal.hitRecord.games,
        ]);
        perfect += 1;
      }
    }
    // Without one perfect record the loop would have compared nothing.
    expect(perfect).toBeGreaterThan(0);
  });

  it("names every trend's bet and price at the books of a region that asks for them", async () => {
    const { config } = await context();
    const providers: string[] = config.localizedFeatures.preferredProvidersV2['US-NJ'];
    const query = `preferredProviders=${providers.join(',')}`;
    const trends: Trend[] = await allPages(`/api/${league}/v1/trends/straights?${query}`);
    // With an empty provider list the description only tells whether the app knows the market, as
    // in context; the loop then demands a description at the region's books too.
    const known = trends.filter((t) => getMarketDescriptionFromTrend(league, t, []) !== '');
    expect(known.length).toBeGreaterThan(0);
    for (const trend of known) {
      expect([trend.id, getMarketDescriptionFromTrend(league, trend, providers)]).not.toEqual([
        trend.id,
        '',
      ]);
      expect(getOddsFromCard(trend, null, providers)).not.toBeNull();
    }
    for (const type of ['SAME_GAME', 'CROSS_GAME']) {
      const parlays: ParlayTrendCard[] = await allPages(
        `/api/${league}/v1/trends/parlays?parlayType=${type}&${query}`,
      );
      expect(parlays.length).toBeGreaterThan(0);
      for (const parlay of parlays) {
        // Undefined means that no single book was found for the parlay, and the id beside it names
        // the parlay on failure.
        const book = getParlayBestEligibleProvider(parlay, providers);
        expect([parlay.id, book]).not.toEqual([parlay.id, undefined]);
        // Each leg is described with that one book alone, so a leg known only at another book
        // fails.
        for (const leg of parlay.legs ?? []) {
          expect(getMarketDescriptionFromTrend(league, leg, [book!])).not.toBe('');
        }
      }
    }
  });

  it('features trends at books that price them, and checks them out at those books', async () => {
    const { trends, config } = await context();
    const providers: string[] = config.localizedFeatures.preferredProvidersV2['US-NJ'];
    // Only some trends carry a featured book, so the list is narrowed first and must not end up
    // empty.
    const featured = trends.filter((t) => t.featuredProvider);
    expect(featured.length).toBeGreaterThan(0);
    const markets: Json[] = await get(`/api/${league}/v3/markets`);
    for (const trend of featured) {
      const book = trend.featuredProvider!;
      expect(getMarketDescriptionFromTrend(league, trend, [book])).not.toBe('');
      // Both the market key and the event id must agree before a market is taken as the trend's
      // own.
      const market = markets.find(
        (m) =>
          m.providerData.marketKey === (trend.market as Json).providerData.marketKey &&
          m.providerData.eventId === (trend.market as Json).providerData.eventId,
      );
      // The optional chaining turns a market that was not found into a failure here, before its
      // books are read below.
      expect(market?.books[book]).toBeDefined();
      // The checkout below is posted for New Jersey, so a book outside that region's list stops at
      // the price check.
      if (!providers.includes(book)) continue;
      const details = await post('/api/betslip/v2/details', {
        operators: {
          [book]: {
            legs: [
              {
                line: trend.line,
                outcome: trend.outcome,
                providerData: (trend.market as Json).providerData,
              },
            ],
          },
        },
        location: { country: { code: 'US' }, region: { code: 'NJ' } },
      });
      const link = new URL(details.operators[book].links.web);
      // The trend may stand at the current line or at an alternate one, so both are pooled and
      // searched by value; the selection id of the matching line must be the one in the book's web
      // link.
      const lines = [
        market.books[book][trend.outcome].current,
        ...Object.values(market.books[book][trend.outcome].alternates ?? {}),
      ] as Json[];
      const line = lines.find((entry) => entry.value === trend.line);
      expect(link.searchParams.get('selections')).toBe(line.operatorData.selectionId);
    }
  });
});
