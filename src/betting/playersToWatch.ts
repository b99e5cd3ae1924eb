// The game preview's "Players to Watch" sections: each kind of player the league shows (passers,
// receivers, rushers, kickers; skaters and goalies; outfielders and goalies) with its columns,
// as season totals and per game, and each team's players of that kind by timeframe.
import type { StatColumnMap } from '@/catalogs';
import { buildColumnMap } from '@/catalogs/statColumnMap';

import { ownValue } from './ownValue';
import type { PlayerRecord } from './players';
import {
  PLAYERS_TO_WATCH_LAYOUTS,
  type PlayersToWatchSectionSpec,
  type SectionFields,
  type SectionPlayers,
} from './playersToWatch.table';
import type { PlayersToWatchReply } from './requests/types';

export type PlayersToWatchStats = {
  readonly cumulativeStats: StatColumnMap;
  readonly averageStats: StatColumnMap;
};

export type PlayersToWatchSection = {
  readonly stats: PlayersToWatchStats;
  /** Timeframe key to that team's players of the section, in input order. */
  readonly awayPlayers: PlayersToWatchReply;
  readonly homePlayers: PlayersToWatchReply;
};

/** Section title to section, in display order. */
export type PlayersToWatchSections = Record<string, PlayersToWatchSection>;

type Reply = PlayersToWatchReply | null | undefined;
type Lists = Record<string, PlayerRecord[]>;

// Both maps from one label and field list, so their labels and order always agree.
function statsOf(fields: SectionFields): PlayersToWatchStats {
  return {
    cumulativeStats: buildColumnMap(fields, (field) => `cumulativeStats.${field}`),
    averageStats: buildColumnMap(fields, (field) => `averageStats.${field}`),
  };
}

// Timeframe keys are the backend's: without a prototype, "__proto__" is an ordinary key.
function emptyLists(): Lists {
  return Object.create(null) as Lists;
}

function listOf(reply: Reply, key: string): readonly PlayerRecord[] {
  const list = ownValue(reply ?? undefined, key);
  return Array.isArray(list) ? list : [];
}

// Exact and case-sensitive: "g" is no goalie and "Goalkeeper" no goalkeeper.
function isListed(players: SectionPlayers, player: PlayerRecord | null | undefined): boolean {
  const position = player?.info?.position;
  const matches =
    typeof position === 'string' &&
    ('only' in players ? players.only : players.except).includes(position);
  return 'only' in players ? matches : !matches;
}

function splitSections(
  specs: readonly PlayersToWatchSectionSpec[],
  away: Reply,
  home: Reply,
): PlayersToWatchSections {
  const sections = specs.map((spec) => ({
    spec,
    awayPlayers: emptyLists(),
    homePlayers: emptyLists(),
  }));
  // Only the away input's keys: a key the home input alone has is dropped, and one it lacks
  // reads as an empty list.
  for (const key of Object.keys(away ?? {})) {
    for (const section of sections) {
      section.awayPlayers[key] = [];
      section.homePlayers[key] = [];
    }
    for (const [side, reply] of [
      ['awayPlayers', away],
      ['homePlayers', home],
    ] as const) {
      for (const player of listOf(reply, key)) {
        for (const section of sections) {
          if (isListed(section.spec.players, player)) section[side][key].push(player);
        }
      }
    }
  }
  const out: PlayersToWatchSections = {};
  for (const { spec, awayPlayers, homePlayers } of sections) {
    out[spec.title] = { stats: statsOf(spec.fields), awayPlayers, homePlayers };
  }
  return out;
}

/**
 * The league's sections from the away and the home team's players by timeframe: baseball and
 * basketball one section with both inputs as they are; afl, nrl and unknown leagues none.
 */
export function buildPlayersToWatchSections(
  league: string,
  away: PlayersToWatchReply | null | undefined,
  home: PlayersToWatchReply | null | undefined,
): PlayersToWatchSections {
  const layout = ownValue(PLAYERS_TO_WATCH_LAYOUTS, league);
  if (!layout) return {};
  if (layout.kind === 'split') return splitSections(layout.sections, away, home);
  return {
    [layout.title]: {
      stats: statsOf(layout.fields),
      awayPlayers: away ?? {},
      homePlayers: home ?? {},
    },
  };
}
