import { getOwnEntry } from './ownEntry';
import {
  PLAYBOOK_DEFENSIVE_LABELS,
  PLAYBOOK_FIELDS,
  PLAYBOOK_SNAPSHOT_LABELS,
  SCREENER_FIELDS,
  STAT_GROUP_BY_LEAGUE,
  type StatGroup,
} from './statColumns.table';
import {
  buildColumnMap,
  teamStatPath,
  type StatColumnMap,
  type StatQualifier,
  type StatSide,
} from './statColumnMap';

function statGroupOf(league: string): StatGroup | undefined {
  return getOwnEntry<StatGroup>(STAT_GROUP_BY_LEAGUE, league);
}

// The edge finder takes no side: each column reads "offensive" unless marked defensive.
function edgeFinderSide(group: StatGroup, label: string): StatSide {
  return PLAYBOOK_DEFENSIVE_LABELS[group].includes(label) ? 'defensive' : 'offensive';
}

/** The game preview's edge-finder columns; an unknown league gives an empty map. */
export function PLAYBOOK_EDGE_FINDER_STATS(
  league: string,
  qualifier: StatQualifier,
): StatColumnMap {
  const group = statGroupOf(league);
  if (!group) return {};
  return buildColumnMap<string>(PLAYBOOK_FIELDS[group], (field, label) =>
    teamStatPath(qualifier, edgeFinderSide(group, label), field),
  );
}

/** The preview's snapshot: a subset of the edge-finder columns with their paths, in its order. */
export function PLAYBOOK_SNAPSHOT_STATS(league: string, qualifier: StatQualifier): StatColumnMap {
  const group = statGroupOf(league);
  if (!group) return {};
  const edgeFinder = PLAYBOOK_EDGE_FINDER_STATS(league, qualifier);
  const snapshot: StatColumnMap = {};
  for (const label of PLAYBOOK_SNAPSHOT_LABELS[group]) snapshot[label] = edgeFinder[label];
  return snapshot;
}

/** The edge-finder labels and fields with the caller's side in every path. */
export function PLAYBOOK_SEASON_STATS(
  league: string,
  qualifier: StatQualifier,
  type: StatSide,
): StatColumnMap {
  const group = statGroupOf(league);
  if (!group) return {};
  return buildColumnMap<string>(PLAYBOOK_FIELDS[group], (field) =>
    teamStatPath(qualifier, type, field),
  );
}

/** A team's game-log columns; an unknown league gives an empty map. */
export function SCREENER_TEAM_SCORING_STATS(
  league: string,
  qualifier: StatQualifier,
  type: StatSide,
): StatColumnMap {
  const group = statGroupOf(league);
  if (!group) return {};
  return buildColumnMap<string>(SCREENER_FIELDS[group], (field) =>
    teamStatPath(qualifier, type, field),
  );
}
