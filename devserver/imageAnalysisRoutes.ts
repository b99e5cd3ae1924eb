// The backend's reading of a betslip picture. Recognition is not the fixture's business: what it
// answers is set per client through the control interface (picks, none, a game summary); an
// error status comes from the ordinary misbehaviour rules. The picks are the day's trends of
// the client's country's league, as the app lists them, so every leg can be priced and its
// trend fetched.
import { LOCALIZED_DEFAULT_LEAGUE, DEFAULT_LEAGUE } from './data/config.table';
import { leagueMarkets, type FixtureMarket } from './data/markets';
import { listable, leagueTrends, pickOfTrend, type StraightTrend } from './data/trends';
import type { Universe } from './data/universe';
import type { ApiRoute } from './routes';
import { reply } from './router';

export const IMAGE_ANALYSIS_PATH = '/api/imageAnalysis/v1';

export const IMAGE_ANALYSIS_REPLIES = ['picks', 'noMatches', 'gameSummary'] as const;

export type ImageAnalysisReply = (typeof IMAGE_ANALYSIS_REPLIES)[number];

export type ImageAnalysisControl = {
  reply: ImageAnalysisReply;
  /** The league the picture is read as; the client's country's league when absent. */
  league?: string;
};

export const DEFAULT_IMAGE_ANALYSIS: ImageAnalysisControl = { reply: 'picks' };

export const KNOWN_ACTIONS = ['betslip_analysis', 'game_summary'] as const;

/** What a control request may set; an error text for anything else. */
export function checkImageAnalysisControl(value: unknown): ImageAnalysisControl | string {
  const control = value as Partial<ImageAnalysisControl> | null;
  if (!IMAGE_ANALYSIS_REPLIES.includes(control?.reply as ImageAnalysisReply)) {
    return `reply must be one of ${IMAGE_ANALYSIS_REPLIES.join(', ')}`;
  }
  if (control?.league !== undefined && typeof control.league !== 'string') {
    return 'league must be a league id';
  }
  return { reply: control!.reply as ImageAnalysisReply, league: control?.league };
}

type Match = Omit<StraightTrend, 'id' | 'narratives' | 'insights' | 'signals' | 'timestamp'> & {
  league: string;
  trendIds: string[];
  trendId?: string;
};

function legOfTrend(league: string, trend: StraightTrend, withTrend: boolean): Match {
  return {
    league,
    ...pickOfTrend(trend),
    trendIds: withTrend ? [trend.id] : [],
  };
}

// A game total of another game, which no trend backs.
function legOfMarket(league: string, market: FixtureMarket, trend: StraightTrend): Match | null {
  const entry = Object.values(market.books).find((book) => book.over?.current);
  const line = entry?.over.current.value;
  if (typeof line !== 'number') return null;
  return {
    league,
    type: 'team',
    gameId: market.gameId,
    home: market.isHome,
    team: { ...trend.team, ...market.team } as StraightTrend['team'],
    opposingTeam: { ...trend.opposingTeam, ...market.opposingTeam } as StraightTrend['team'],
    market,
    line,
    outcome: 'over',
    alternate: false,
    trendIds: [],
  };
}

/**
 * The recognised legs: two of one game backed by trends (the first naming its trend twice, as
 * `trendId` too), the first one again as the picture shows it a second time, and a game total
 * of another game without a trend.
 */
export function recognisedLegs(universe: Universe, league: string): Match[] {
  const trends = listable(leagueTrends(universe, league)?.straights ?? []);
  const game = trends.find((t) => trends.filter((other) => other.gameId === t.gameId).length > 1);
  if (!game) return [];
  const [first, second] = trends.filter((t) => t.gameId === game.gameId);
  const other = (leagueMarkets(universe, league) ?? []).find(
    (market) => market.gameId !== game.gameId && market.name === 'GAME_TOTAL',
  );
  const legs: Match[] = [
    { ...legOfTrend(league, first, true), trendId: first.id },
    legOfTrend(league, second, true),
    legOfTrend(league, first, false),
  ];
  const extra = other ? legOfMarket(league, other, first) : null;
  return extra ? [...legs, extra] : legs;
}

function leagueOfClient(country: string | undefined, control: ImageAnalysisControl): string {
  if (control.league) return control.league;
  const own = country && Object.prototype.hasOwnProperty.call(LOCALIZED_DEFAULT_LEAGUE, country);
  return own ? LOCALIZED_DEFAULT_LEAGUE[country] : DEFAULT_LEAGUE;
}

function checkList(text: string | null): string[] | string {
  if (text === null) return 'query must carry preferredProviders and supportedActions';
  return text === '' ? [] : text.split(',');
}

export const IMAGE_ANALYSIS_ROUTES: readonly ApiRoute[] = [
  {
    method: 'POST',
    pattern: IMAGE_ANALYSIS_PATH,
    handler: ({ universe, body, query, headers, imageAnalysis }) => {
      if (!/^application\/json/i.test(headers['content-type'] ?? '')) {
        return reply(415, { error: 'Content-Type must be application/json' });
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(body ?? '');
      } catch {
        parsed = undefined;
      }
      const base64 = (parsed as { base64?: unknown } | undefined)?.base64;
      if (typeof base64 !== 'string' || base64 === '' || !/^[A-Za-z0-9+/=\s]+$/.test(base64)) {
        return reply(400, { error: 'body must be {"base64": the picture as Base64 text}' });
      }
      const providers = checkList(query.get('preferredProviders'));
      const actions = checkList(query.get('supportedActions'));
      if (typeof providers === 'string') return reply(400, { error: providers });
      if (typeof actions === 'string') return reply(400, { error: actions });
      const unknown = actions.find(
        (action) => !(KNOWN_ACTIONS as readonly string[]).includes(action),
      );
      if (unknown !== undefined) return reply(400, { error: `Unknown action: ${unknown}` });

      const league = leagueOfClient(headers['brixoval-client-country'], imageAnalysis);
      if (imageAnalysis.reply === 'gameSummary') {
        const data = universe.league(league);
        const game = data?.games('current', data.profile.scheduleFormat)[0];
        if (!game) return reply(404, { error: `No game today in ${league}` });
        return { action: 'game_summary', data: { gameId: game.id, league } };
      }
      const matches = imageAnalysis.reply === 'noMatches' ? [] : recognisedLegs(universe, league);
      return { action: 'betslip_analysis', data: { matches } };
    },
  },
];
