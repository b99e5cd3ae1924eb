// The profile's five requests. Each stands on its own: one that fails gives its empty value and
// leaves the others' replies in place. Ids, codes and sportsbook ids from links are encoded.
import { getJson } from '@/app/api/getJson';
import { statusOr } from '@/app/api/result';
import { fetchPlayerRecord } from '@/app/api/players';
import {
  isMarketSupported,
  segment,
  supportedCrossGameParlayFilter,
  supportedSameGameParlayFilter,
  supportedTrendFilter,
  type FilterObject,
  type Market,
  type ParlayTrendCard,
  type PlayerRecord,
  type StraightTrendCard,
} from '@/betting';
import { readStoredConfigurationData } from '@/app/configuration/configurationCache';

import { asPlayerRecord } from '../playerRecord';

export type ProfileSubject = {
  league: string;
  type: 'player' | 'team';
  playerId?: string | null;
  team?: string | null;
  preferredProviders: readonly string[];
};

export type ProfileData = {
  trends: StraightTrendCard[];
  parlays: ParlayTrendCard[];
  sameGameParlays: ParlayTrendCard[];
  /** Market id to market; a later market of the same id replaces an earlier one. */
  markets: Record<string, Market>;
  teamsFilter: FilterObject | null;
  /** Undefined when the route's record was kept or the request was not made. */
  player?: PlayerRecord | null;
};

/** The sportsbooks as one query value: each id encoded, the commas between them kept. */
export function providersQuery(providers: readonly string[]): string {
  return (Array.isArray(providers) ? providers : []).map(segment).join(',');
}

/** The subject's path below the league, or null without an id or code to put in it. */
export function subjectPath(subject: ProfileSubject): string | null {
  const id = subject.type === 'team' ? subject.team : subject.playerId;
  if (!id) return null;
  return `${subject.type === 'team' ? 'teams' : 'players'}/${segment(id)}`;
}

async function listOf<T>(url: string | null, keep: (item: T) => boolean): Promise<T[]> {
  if (url === null) return [];
  try {
    const body = statusOr(await getJson(url), []);
    if (!Array.isArray(body)) throw new Error(`Not a list: ${url}`);
    return body.filter((item) => typeof item === 'object' && item !== null && keep(item as T));
  } catch (error) {
    console.warn('Unable to load a profile list', error);
    return [];
  }
}

function marketsById(markets: readonly Market[]): Record<string, Market> {
  // Keyed by ids from the backend: no prototype, so "__proto__" is a plain key.
  const byId = Object.create(null) as Record<string, Market>;
  for (const market of markets) if (typeof market.name === 'string') byId[market.name] = market;
  return byId;
}

/** The player leaderboard's team filter of the stored configuration, or null without one. */
export async function readTeamsFilter(league: string): Promise<FilterObject | null> {
  try {
    const data = (await readStoredConfigurationData()) as { leaderboard?: unknown } | null;
    const own = (record: unknown, key: string): unknown =>
      typeof record === 'object' &&
      record !== null &&
      Object.prototype.hasOwnProperty.call(record, key)
        ? (record as Record<string, unknown>)[key]
        : undefined;
    const filter = own(
      own(own(own(own(data, 'leaderboard'), league), 'filterGroups'), 'player'),
      'team',
    );
    return typeof filter === 'object' && filter !== null ? (filter as FilterObject) : null;
  } catch (error) {
    console.warn('Unable to read the stored configuration', error);
    return null;
  }
}

/**
 * Sends the subject's requests together: trends, parlays of both kinds, markets and, for a
 * player without a record, the record (only a 200 counts). Never rejects.
 */
export async function loadProfileData(
  host: string,
  subject: ProfileSubject,
  fetchPlayer: boolean,
): Promise<ProfileData> {
  const { league } = subject;
  const path = subjectPath(subject);
  const base = path === null ? null : `${host}/api/${segment(league)}/v3/${path}`;
  const providers = `preferredProviders=${providersQuery(subject.preferredProviders)}`;
  const at = (endpoint: string, query: string) =>
    base === null ? null : `${base}/${endpoint}?${query}`;
  const marketsQuery =
    subject.type === 'team' ? `includeGameLevelMarkets=true&${providers}` : providers;
  const playerId = subject.type === 'player' ? subject.playerId : null;
  const [trends, parlays, sameGameParlays, markets, teamsFilter, player] = await Promise.all([
    listOf<StraightTrendCard>(at('trends/straights', providers), (card) =>
      supportedTrendFilter(league, card),
    ),
    listOf<ParlayTrendCard>(at('trends/parlays', `parlayType=CROSS_GAME&${providers}`), (card) =>
      supportedCrossGameParlayFilter(league, card),
    ),
    listOf<ParlayTrendCard>(at('trends/parlays', `parlayType=SAME_GAME&${providers}`), (card) =>
      supportedSameGameParlayFilter(league, card),
    ),
    listOf<Market>(at('markets', marketsQuery), (market) =>
      isMarketSupported(league, subject.type, market.name),
    ),
    readTeamsFilter(league),
    fetchPlayer && playerId
      ? fetchPlayerRecord(host, league, playerId).then(asPlayerRecord, (error: unknown) => {
          console.warn('Unable to load the player', error);
          return null;
        })
      : Promise.resolve(undefined),
  ]);
  return {
    trends,
    parlays,
    sameGameParlays,
    markets: marketsById(markets),
    teamsFilter,
    ...(player === undefined ? {} : { player }),
  };
}
