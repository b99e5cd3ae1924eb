/*
 * Shows both teams' league ranks for each statistic of the league's template, with a button that
 * swaps the positions compared. shouldShowRankings must pass before the section renders, because
 * the section reads the first statistic's ranks without checking them. The swap itself happens in
 * the parent, which passes new ranks back down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { Text } from '@/components/Text';
import type { TeamRecord } from '@/games';
import { TYPOGRAPHY } from '@/theme';

import { getRankingDisplayValue, getStatsTemplate, type RankMap } from '../summaryHelpers';
import type { TeamCodes } from '../summaryState';
import { ComparisonRow, SummarySection } from './SummarySection';

const SWAP_ICON_SIZE = 24;

export type RankingsSectionProps = {
  codes: TeamCodes;
  /**
   * Both maps are keyed by a statistic's label, and each entry holds the rank text and the
   * position it belongs to.
   */
  ranks: { away: RankMap; home: RankMap };
  teams: readonly TeamRecord[];
  onSwap: () => void;
};

/** Shown once both teams have a rank for the template's first statistic. */
export function shouldShowRankings(
  league: string,
  ranks: { away: RankMap; home: RankMap },
): boolean {
  // An empty template makes first undefined, and the result is then false before any rank is read.
  const [first] = getStatsTemplate(league).categorizedStatsTemplate;
  return Boolean(first && ranks.away[first.label] && ranks.home[first.label]);
}

export function RankingsSection({ codes, ranks, teams, onSwap }: RankingsSectionProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const template = getStatsTemplate(league);
  // Gives undefined for a team that the teams reply leaves out. Its row still appears, with a rank
  // one past the last and "--" as the value.
  const teamOf = (code: string | undefined) => teams.find((team) => team.code === code);
  // The header takes its position words from the first statistic's ranks and lets them stand for
  // the whole list.
  const [first] = template.categorizedStatsTemplate;
  const wordStyle = [TYPOGRAPHY.uppercase.bold.caption1, { color: themeStyling.text.secondary }];
  return (
    <SummarySection title="Rankings" codes={codes} testID="summary-rankings">
      <View style={styles.positions}>
        <Text style={[wordStyle, styles.side]}>{ranks.away[first.label].position}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap rankings"
          onPress={onSwap}
          hitSlop={8}
        >
          {getSvgAsset(
            'icons/core/swap',
            SWAP_ICON_SIZE,
            SWAP_ICON_SIZE,
            themeStyling.system.action.default,
          )}
        </Pressable>
        <Text style={[wordStyle, styles.side, styles.right]}>
          {ranks.home[first.label].position}
        </Text>
      </View>
      {template.categorizedStatsTemplate.map((entry) => {
        // Read without a fallback, so both maps need an entry for every label in the template, not
        // just for the first.
        const away = ranks.away[entry.label];
        const home = ranks.home[entry.label];
        // The value is looked up with the position of the side's own rank entry, so rank and value
        // change together after a swap.
        const awayValue = getRankingDisplayValue(teamOf(codes.away), entry, away.position);
        const homeValue = getRankingDisplayValue(teamOf(codes.home), entry, home.position);
        // The texts mirror each other, as in "3rd (24.5)" and "(21.0) 7th", which puts the ranks
        // at the outer ends.
        return (
          <ComparisonRow
            key={entry.label}
            left={`${away.rank} (${awayValue})`}
            label={entry.label.toUpperCase()}
            right={`(${homeValue}) ${home.rank}`}
          />
        );
      })}
    </SummarySection>
  );
}

/**
 * Equal flex on both position words keeps the swap button centred however long they are.
 */
const styles = StyleSheet.create({
  positions: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  right: { textAlign: 'right' },
});
