import { locateCoordinates } from './data/location';
import type { ScheduleFormat } from './data/leagues.table';
import type { Period, Universe } from './data/universe';
import { BETSLIP_ROUTES } from './betslipRoutes';
import { DISCOVERY_ROUTES } from './discoveryRoutes';
import { GAME_ROUTES } from './gameRoutes';
import { IMAGE_ANALYSIS_ROUTES, type ImageAnalysisControl } from './imageAnalysisRoutes';
import { LIBRARY_ROUTES } from './libraryRoutes';
import { MARKET_ROUTES } from './marketRoutes';
import { PROFILE_ROUTES } from './profileRoutes';
import { OFFER_ROUTES, withPictureAddresses } from './offerRoutes';
import { RESEARCH_ROUTES } from './researchRoutes';
import { SEARCH_ROUTES } from './searchRoutes';
import { reply, type Route } from './router';
import { USER_ROUTES, type UserRecords } from './users';
import { SHELL_ROUTES } from './shellRoutes';
import { TREND_ROUTES } from './trendRoutes';

export type ApiContext = {
  universe: Universe;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  body?: string;
  /** The verified bearer token's user, when a verifier is installed and the token passes. */
  user: { uid: string } | null;
  users: UserRecords;
  /** What the image analysis answers this request's client. */
  imageAnalysis: ImageAnalysisControl;
  /** Removes the account from the authentication service too. */
  deleteAccount: (uid: string) => Promise<void>;
};

export type ApiRoute = Route<ApiContext>;

const numberParam = (text: string | null) => (text?.trim() ? Number(text) : NaN);

const FORMATS: readonly ScheduleFormat[] = ['daily', 'weekly'];

// A league we do not serve is a 404 with an error record, as the real backend answers an unknown
// path; the app must not take that record for a list.
function unknownLeague(league: string) {
  return reply(404, { error: `Unknown league: ${league}` });
}

function games(period: Period): ApiRoute['handler'] {
  return ({ universe, params, query }) => {
    const league = universe.league(params.league);
    if (!league) return unknownLeague(params.league);
    const format = query.get('format') || 'daily';
    if (!FORMATS.includes(format as ScheduleFormat)) {
      return reply(400, { error: `Unknown format: ${format}` });
    }
    // Today's games belong to the day's record type (the configuration's); another type has none.
    const recordType = query.get('recordType');
    if (recordType && recordType !== league.recordType) return [];
    return league.games(period, format as ScheduleFormat);
  };
}

export const API_ROUTES: readonly ApiRoute[] = [
  {
    method: 'GET',
    pattern: '/api/configuration/v2',
    handler: ({ universe, headers }) => withPictureAddresses(universe.configuration(), headers),
  },
  {
    method: 'GET',
    pattern: '/api/localization/v1/getCoordinatesLocation',
    handler: ({ query }) => {
      const latitude = numberParam(query.get('latitude'));
      const longitude = numberParam(query.get('longitude'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return reply(400, { error: 'latitude and longitude must be numbers' });
      }
      return locateCoordinates(latitude, longitude);
    },
  },
  { method: 'GET', pattern: '/api/:league/v3/games/current', handler: games('current') },
  { method: 'GET', pattern: '/api/:league/v3/games/upcoming', handler: games('upcoming') },
  {
    method: 'GET',
    pattern: '/api/:league/v3/teams',
    handler: ({ universe, params }) =>
      universe.league(params.league)?.servedTeams() ?? unknownLeague(params.league),
  },
  ...SHELL_ROUTES,
  // Ahead of the library's player and team records, whose ":playerId" would match "rankings".
  ...RESEARCH_ROUTES,
  // Ahead of the library's player record too, whose ":playerId" would take "search".
  ...SEARCH_ROUTES,
  ...LIBRARY_ROUTES,
  ...MARKET_ROUTES,
  ...PROFILE_ROUTES,
  ...USER_ROUTES,
  ...BETSLIP_ROUTES,
  ...IMAGE_ANALYSIS_ROUTES,
  // Before the trend routes, so "trending" is never taken for a trend id.
  ...DISCOVERY_ROUTES,
  ...TREND_ROUTES,
  // After the two schedule routes, so "current" and "upcoming" are never taken for game ids.
  ...GAME_ROUTES,
  ...OFFER_ROUTES,
];
