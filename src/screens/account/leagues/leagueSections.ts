// The league picker's lists, rebuilt on every render from the configuration and the pins.
import type { LeagueMetadata } from '@/app/configuration/types';
import { capitalizeFirstLetter } from '@/betting/text';
import {
  SUPPORTED_LEAGUES_METADATA,
  SUPPORTED_SPORTS,
  type LeagueId,
  type SupportedLeagueMetadata,
} from '@/reference';

export type LeagueRow = { league: LeagueId; leagueInfo: SupportedLeagueMetadata };
export type LeagueSection = { title: string; data: LeagueRow[] };

export const MY_LEAGUES_TITLE = 'My Leagues';

const isSupported = (id: string): id is LeagueId =>
  Object.prototype.hasOwnProperty.call(SUPPORTED_LEAGUES_METADATA, id);

/** The leagues the picker lists: enabled in the configuration and known to the app. */
export function listedLeagueIds(
  leagues: Readonly<Record<string, LeagueMetadata>> | undefined,
): Set<LeagueId> {
  return new Set(
    Object.keys(leagues ?? {}).filter(
      (id): id is LeagueId => leagues?.[id]?.enabled === true && isSupported(id),
    ),
  );
}

/** The pins the picker shows: those of listed leagues, in pinned order. */
export function shownFavourites(pinned: readonly string[], listed: ReadonlySet<string>): string[] {
  return pinned.filter((id) => listed.has(id));
}

/**
 * What "Done" saves: the shown favourites, then the pins of leagues the configuration does not
 * list now (off-season), which would otherwise be lost from the record.
 */
export function favouritesToSave(pinned: readonly string[], listed: ReadonlySet<string>): string[] {
  return [...shownFavourites(pinned, listed), ...pinned.filter((id) => !listed.has(id))];
}

/** "My Leagues" when any pin is shown, then one section per sport with a listed league. */
export function buildLeagueSections(
  pinned: readonly string[],
  listed: ReadonlySet<LeagueId>,
): LeagueSection[] {
  const row = (league: LeagueId): LeagueRow => ({
    league,
    leagueInfo: SUPPORTED_LEAGUES_METADATA[league],
  });
  const favourites = shownFavourites(pinned, listed) as LeagueId[];
  const sections: LeagueSection[] = favourites.length
    ? [{ title: MY_LEAGUES_TITLE, data: favourites.map(row) }]
    : [];
  for (const sport of Object.values(SUPPORTED_SPORTS)) {
    const ids = (Object.keys(sport.leagues) as LeagueId[]).filter((id) => listed.has(id));
    if (ids.length) sections.push({ title: capitalizeFirstLetter(sport.name), data: ids.map(row) });
  }
  return sections;
}

/** The configuration's title of a league when it has one, else the app's own. */
export function getLeagueTitle(
  leagues: Readonly<Record<string, LeagueMetadata>> | undefined,
  league: LeagueId,
): string {
  const title = leagues?.[league]?.title;
  return typeof title === 'string' && title !== ''
    ? title
    : SUPPORTED_LEAGUES_METADATA[league].title;
}

/**
 * The list's first batch, which renders every row at once: the list counts each section's
 * header and footer as items too.
 */
export function firstBatchSize(sections: readonly LeagueSection[]): number {
  return sections.reduce((count, section) => count + section.data.length + 2, 0);
}
