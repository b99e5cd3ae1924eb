// One per-game statistic of each team over its last five games against its season, with a bar
// each against the largest of the four.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { PLAYBOOK_SEASON_STATS, type StatColumnMap } from '@/catalogs';

import { getTeamColor } from '@/theme';
import type { PreviewGame } from '../types';
import { getBarWidths } from './barWidths';
import { SectionTitle } from './SectionTitle';
import { situationEntry, type StatSide } from './SeasonStatShowcase';
import { getStatDisplayValue } from './statDisplay';
import { StatChips } from './StatChips';
import { TitleStatsBar } from './TitleStatsBar';

/**
 * Keys into a team's situational records; a team without one of them gets an empty value in that
 * row.
 */
const CURRENT = 'LAST_5';
const SEASON = 'SEASON';
const LOGO_SIZE = 24;

export type RecentFormStatShowcaseProps = {
  league: string;
  game: PreviewGame;
  title: string;
  type: StatSide;
};

/**
 * The selected chip gives a path, the path gives four display values, and those give the four
 * widths. Nothing but the chip changes after mounting, apart from the props and the theme.
 */
export function RecentFormStatShowcase({
  league,
  game,
  title,
  type,
}: RecentFormStatShowcaseProps): ReactNode {
  const themeStyling = useTheme();
  // Built once per mount from the league and side given then, so a caller that switches either has
  // to remount the block to get other chips.
  const [chipOptions] = useState<StatColumnMap>(() =>
    PLAYBOOK_SEASON_STATS(league, 'averageStats', type),
  );
  const [chip, setChip] = useState(() => Object.keys(chipOptions)[0] ?? '');
  // The own-key check covers an empty map, where no chip exists, and keeps inherited names such as
  // "toString" from passing as a statistic.
  const path = Object.prototype.hasOwnProperty.call(chipOptions, chip) ? chipOptions[chip] : '';
  // Away before home fixes the layout of the values: away last five, away season, home last five,
  // home season. Team index i therefore reads slots 2i and 2i + 1, and the isAway test below
  // relies on the same order.
  const teams = [game.awayTeamData, game.homeTeamData];
  const values = teams.flatMap((team) => [
    getStatDisplayValue(situationEntry(team.situationalRecords, CURRENT), path),
    getStatDisplayValue(situationEntry(team.situationalRecords, SEASON), path),
  ]);
  // All four share one scale, so bars compare across teams as well as within one: 20, 25, 10 and
  // 15 give 80%, 100%, 40% and 60%.
  const widths = getBarWidths(values);
  return (
    <>
      <SectionTitle title={title} />
      <StatChips options={chipOptions} selectedValue={chip} optionSelected={setChip} />
      {teams.map((team, index) => {
        const code = team.info?.code;
        const color = getTeamColor(themeStyling, league, code);
        // The line under the away team's last row parts the two teams; the home team's last row
        // ends the block without one.
        const isAway = index === 0;
        return (
          <View key={isAway ? 'away' : 'home'}>
            <View style={styles.logoLine}>{teamLogo(league, code, LOGO_SIZE, LOGO_SIZE)}</View>
            <TitleStatsBar
              title="Last 5"
              width={widths[index * 2]}
              color={color}
              value={values[index * 2]}
              includeBorder
            />
            <TitleStatsBar
              title="Season"
              width={widths[index * 2 + 1]}
              color={color}
              value={values[index * 2 + 1]}
              includeBorder={!isAway}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  logoLine: { paddingHorizontal: 16, paddingTop: 12 },
});
