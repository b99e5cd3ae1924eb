import type { LeagueId } from './leagueIds';
import {
  CROSS_YEAR_SOCCER_LEAGUES,
  IN_YEAR_SOCCER_LEAGUES,
  MIXED_LEAGUES,
  TOURNAMENT_SOCCER_LEAGUES,
  type SportId,
  type SupportedLeagueMetadata,
} from './leagues.table';

export * from './leagues.table';

// Merged tables hold the group tables' own records, so a reader may compare them by identity.
export const SOCCER_LEAGUES = {
  ...TOURNAMENT_SOCCER_LEAGUES,
  ...CROSS_YEAR_SOCCER_LEAGUES,
  ...IN_YEAR_SOCCER_LEAGUES,
} as const;

/** Being a key here is what makes a league id supported. */
export const SUPPORTED_LEAGUES_METADATA = {
  ...MIXED_LEAGUES,
  ...SOCCER_LEAGUES,
} as const satisfies Record<LeagueId, SupportedLeagueMetadata>;

export type SportEntry = {
  readonly id: SportId;
  readonly name: string;
  readonly leagues: Readonly<Partial<Record<LeagueId, SupportedLeagueMetadata>>>;
};

/** Groups leagues by sport; sports and their leagues keep the order of first appearance. */
function groupLeaguesBySport(
  leagues: Readonly<Record<LeagueId, SupportedLeagueMetadata>>,
): Record<SportId, SportEntry> {
  const sports: Partial<
    Record<
      SportId,
      { id: SportId; name: string; leagues: Partial<Record<LeagueId, SupportedLeagueMetadata>> }
    >
  > = {};
  for (const leagueId of Object.keys(leagues) as LeagueId[]) {
    const metadata = leagues[leagueId];
    const entry = (sports[metadata.sport.id] ??= {
      id: metadata.sport.id,
      name: metadata.sport.name,
      leagues: {},
    });
    entry.leagues[leagueId] = metadata;
  }
  // Every sport id names at least one league, so the walk fills every entry.
  return sports as Record<SportId, SportEntry>;
}

/** The league picker's sections, in key order. */
export const SUPPORTED_SPORTS: Readonly<Record<SportId, SportEntry>> = groupLeaguesBySport(
  SUPPORTED_LEAGUES_METADATA,
);

export type SoccerLeagueId = keyof typeof SOCCER_LEAGUES;

/** Whether a league is soccer: the test on which screens switch wording and columns. */
export function isSoccerLeagueId(value: string): value is SoccerLeagueId {
  return Object.prototype.hasOwnProperty.call(SOCCER_LEAGUES, value);
}

/** Parlay kinds: tab route names and trend-list keys. */
export const CROSS_GAME_PARLAY = 'cross-game-parlay';
export const SAME_GAME_PARLAY = 'same-game-parlay';
