// One statistic of the season for both teams and the league's average team, as a total or per
// game, with a bar each against the largest of the three.
import { useState, type ReactNode } from 'react';

import { useTheme } from '@/app/context/useAppState';
import type { TeamAverages } from '@/betting';
import { PLAYBOOK_SEASON_STATS, type StatColumnMap } from '@/catalogs';

import { getTeamColor } from '@/theme';
import type { PreviewGame, SituationalRecords } from '../types';
import { getBarWidths } from './barWidths';
import { LogoStatsBar } from './LogoStatsBar';
import { PickerBand } from './PickerBand';
import { SectionTitle } from './SectionTitle';
import { getStatDisplayValue } from './statDisplay';
import { StatChips } from './StatChips';

export type StatSide = 'offensive' | 'defensive';
type Qualifier = 'cumulativeStats' | 'averageStats';

/**
 * The keys are the qualifiers themselves, which is what lets the picker's key go straight into the
 * state below.
 */
export const QUALIFIER_OPTIONS: Readonly<Record<Qualifier, string>> = {
  cumulativeStats: 'Total',
  averageStats: 'Per Game',
};

const SEASON = 'SEASON';

export type SeasonStatShowcaseProps = {
  league: string;
  game: PreviewGame;
  title: string;
  type: StatSide;
  /**
   * Read with the same path as the teams' season entries, so it needs the same nesting, for
   * example averageStats, then offensive, then the statistic. Null or undefined leaves the
   * league's row without a value.
   */
  averages: TeamAverages | null | undefined;
};

/**
 * Looks a situation up among the record's own keys only and gives undefined when the records or
 * the situation are missing, which getStatDisplayValue turns into an empty text.
 * RecentFormStatShowcase uses it too, so a change here reaches both blocks.
 */
export function situationEntry(records: SituationalRecords | undefined, situation: string) {
  return records && Object.prototype.hasOwnProperty.call(records, situation)
    ? records[situation]
    : undefined;
}

/**
 * The picker chooses one of two label-to-path maps, the chip chooses a path in it, and that path
 * is read from both teams and the averages. Values and widths are worked out again on each render,
 * so only the two choices are kept as state.
 */
export function SeasonStatShowcase({
  league,
  game,
  title,
  type,
  averages,
}: SeasonStatShowcaseProps): ReactNode {
  const themeStyling = useTheme();
  // Both maps share their labels, so a chip stays selected across the picker.
  const [stats] = useState<Record<Qualifier, StatColumnMap>>(() => ({
    cumulativeStats: PLAYBOOK_SEASON_STATS(league, 'cumulativeStats', type),
    averageStats: PLAYBOOK_SEASON_STATS(league, 'averageStats', type),
  }));
  // Has to match the map that gives the first chip on the next line, so that the opening chip
  // belongs to the map on show.
  const [qualifier, setQualifier] = useState<Qualifier>('cumulativeStats');
  const [chip, setChip] = useState(() => Object.keys(stats.cumulativeStats)[0] ?? '');
  const chipOptions = stats[qualifier];
  // If the chip's label were absent from the current map, the path would fall back to empty
  // instead of undefined, which the reader's string parameter does not accept.
  const path = Object.prototype.hasOwnProperty.call(chipOptions, chip) ? chipOptions[chip] : '';
  const { awayTeamData: away, homeTeamData: home } = game;
  // Away, home, league: the rows below pick their value and width by these positions.
  const values = [
    getStatDisplayValue(situationEntry(away.situationalRecords, SEASON), path),
    getStatDisplayValue(situationEntry(home.situationalRecords, SEASON), path),
    getStatDisplayValue(averages, path),
  ];
  // One scale for all three: 110, 100 and 125 give 88%, 80% and 100%. When none is above 0, each
  // bar takes half its track.
  const widths = getBarWidths(values);
  const awayCode = away.info?.code;
  const homeCode = home.info?.code;
  return (
    <>
      <SectionTitle title={title} />
      <PickerBand
        options={QUALIFIER_OPTIONS}
        selectedValue={qualifier}
        optionSelected={(key) => setQualifier(key as Qualifier)}
      />
      <StatChips options={chipOptions} selectedValue={chip} optionSelected={setChip} />
      <LogoStatsBar
        league={league}
        logo={awayCode}
        width={widths[0]}
        color={getTeamColor(themeStyling, league, awayCode)}
        value={values[0]}
      />
      <LogoStatsBar
        league={league}
        logo={homeCode}
        width={widths[1]}
        color={getTeamColor(themeStyling, league, homeCode)}
        value={values[1]}
      />
      <LogoStatsBar
        league={league}
        logo="league"
        width={widths[2]}
        color={themeStyling.background.pressed}
        value={values[2]}
      />
    </>
  );
}
