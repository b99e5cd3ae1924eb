// The game summary's state: the eight replies once all are in, and what the meeting chips and
// the rankings swap make of them. Pure transitions; the hook beside them holds the state.
import type { GameLogEntry } from '@/betting';
import type { GameRecord, TeamRecord } from '@/games';

import {
  buildMeetingOptions,
  computeMeetingStats,
  computeRanks,
  findMeeting,
  getStatsTemplate,
  type MeetingStats,
  type RankMap,
} from './summaryHelpers';

export type SummaryReplies = {
  awaySeason: GameLogEntry[];
  homeSeason: GameLogEntry[];
  awayLast5: GameLogEntry[];
  homeLast5: GameLogEntry[];
  awayMeetings: GameLogEntry[];
  homeMeetings: GameLogEntry[];
  teams: TeamRecord[];
  details: GameRecord | null;
};

export type SummaryState = {
  replies: SummaryReplies;
  meetingOptions: Record<string, string>;
  selectedMeeting: string;
  meetingStats: { away: MeetingStats; home: MeetingStats };
  ranks: { away: RankMap; home: RankMap };
  loaded: boolean;
};

export type TeamCodes = { away: string | undefined; home: string | undefined };

export const EMPTY_REPLIES: SummaryReplies = {
  awaySeason: [],
  homeSeason: [],
  awayLast5: [],
  homeLast5: [],
  awayMeetings: [],
  homeMeetings: [],
  teams: [],
  details: null,
};

export const INITIAL_SUMMARY_STATE: SummaryState = {
  replies: EMPTY_REPLIES,
  meetingOptions: {},
  selectedMeeting: '',
  meetingStats: { away: {}, home: {} },
  ranks: { away: {}, home: {} },
  loaded: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that should be a list of records: anything else counts as an empty one. */
export function asRecordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** All eight replies applied at once: the meeting chips, the newest meeting's stats, the ranks. */
export function applyReplies(
  league: string,
  codes: TeamCodes,
  replies: SummaryReplies,
): SummaryState {
  const template = getStatsTemplate(league);
  const meetingOptions = buildMeetingOptions(replies.awayMeetings);
  const [awayNewest] = replies.awayMeetings;
  const [homeNewest] = replies.homeMeetings;
  const hasMeetings = Boolean(awayNewest && homeNewest);
  const firstLabel = Object.keys(meetingOptions)[0] ?? '';
  return {
    replies,
    meetingOptions,
    selectedMeeting: hasMeetings ? firstLabel : '',
    meetingStats: hasMeetings
      ? {
          away: computeMeetingStats(template, awayNewest),
          home: computeMeetingStats(template, homeNewest),
        }
      : { away: {}, home: {} },
    ranks: computeRanks(template, replies.teams, codes.away, codes.home, 'FOR'),
    loaded: true,
  };
}

/** The sections in their empty forms, and loading over: what a failed load leaves. */
export function emptyLoadedState(league: string, codes: TeamCodes): SummaryState {
  return applyReplies(league, codes, EMPTY_REPLIES);
}

/** A meeting chip: the first meeting of that date in each team's list. */
export function handleHeadToHeadFilterSelection(
  state: SummaryState,
  league: string,
  label: string,
): SummaryState {
  const template = getStatsTemplate(league);
  return {
    ...state,
    selectedMeeting: label,
    meetingStats: {
      away: computeMeetingStats(template, findMeeting(state.replies.awayMeetings, label)),
      home: computeMeetingStats(template, findMeeting(state.replies.homeMeetings, label)),
    },
  };
}

/** The swap button: away ranked on what it allows and home on what it produces, or back. */
export function handleRankingsSwap(
  state: SummaryState,
  league: string,
  codes: TeamCodes,
): SummaryState {
  const template = getStatsTemplate(league);
  const [first] = template.categorizedStatsTemplate;
  const isAwayFor = first ? state.ranks.away[first.label]?.position === 'FOR' : true;
  return {
    ...state,
    ranks: computeRanks(
      template,
      state.replies.teams,
      codes.away,
      codes.home,
      isAwayFor ? 'AGAINST' : 'FOR',
    ),
  };
}
