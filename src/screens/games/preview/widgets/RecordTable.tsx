// The records of both teams in a few situations, with the current streak under them.
import type { ReactNode } from 'react';

import { buildStandingsRecordString, formatStandingsStreak, isSoccer } from '@/betting';

import type { PreviewGame, PreviewTeamData } from '../types';
import { ComparisonHeader } from './ComparisonHeader';
import { SectionTitle } from './SectionTitle';
import { StatLine } from './StatLine';

export type RecordTableProps = {
  league: string;
  game: PreviewGame;
  title: string;
  /** Row label to the situation it reads, in row order. */
  records: Readonly<Record<string, string>>;
  streakSituation: string;
};

function situationOf(team: PreviewTeamData | undefined, situation: string) {
  const records = team?.situationalRecords;
  return records && Object.prototype.hasOwnProperty.call(records, situation)
    ? records[situation]
    : undefined;
}

/** A team's record in a situation ("7-3", "5-4-1"); zeros without one. */
export function teamRecordText(
  league: string,
  team: PreviewTeamData | undefined,
  situation: string,
): string {
  return buildStandingsRecordString(league, situationOf(team, situation)?.standings);
}

/** "W3", "L2", or "" without a streak. */
export function teamStreakText(
  league: string,
  team: PreviewTeamData | undefined,
  situation: string,
): string {
  return formatStandingsStreak(league, situationOf(team, situation)?.streak);
}

// Soccer's season table reads as a league table: no streak under it.
function showsStreak(league: string, streakSituation: string): boolean {
  return !(isSoccer(league) && streakSituation.toUpperCase() === 'SEASON');
}

export function RecordTable({
  league,
  game,
  title,
  records,
  streakSituation,
}: RecordTableProps): ReactNode {
  const { awayTeamData: away, homeTeamData: home } = game;
  return (
    <>
      <SectionTitle title={title} />
      <ComparisonHeader league={league} game={game} label="Record" />
      {Object.entries(records).map(([label, situation]) => (
        <StatLine
          key={label}
          leftText={teamRecordText(league, away, situation)}
          centerText={label}
          rightText={teamRecordText(league, home, situation)}
        />
      ))}
      {showsStreak(league, streakSituation) ? (
        <StatLine
          leftText={teamStreakText(league, away, streakSituation)}
          centerText="Streak"
          rightText={teamStreakText(league, home, streakSituation)}
        />
      ) : null}
    </>
  );
}
