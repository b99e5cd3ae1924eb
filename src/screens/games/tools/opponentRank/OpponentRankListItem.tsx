/*
 * Draws one opponent rank entry as a pressable row. The shared tool row takes the press handler,
 * the separator choice and the leading logo, while the matchup, market name and rank are laid out
 * here as its children. Colours come from the theme at render, so a theme change recolours the
 * row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/context/useAppState';
import { addOrdinalNumberSuffix } from '@/betting';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { ToolRow } from '../ToolRow';
import { ToolTeamLogo } from '../ToolTeamLogo';
import type { OpponentRankEntry } from './opponentRank';

const LOGO_SIZE = 32;

export type OpponentRankListItemProps = {
  entry: OpponentRankEntry;
  /**
   * Drops the separator, so no line is drawn beneath the end of the list.
   */
  isLastItem: boolean;
  onPress: () => void;
};

/** The opponent's logo, then (over the separator) the matchup, the market and the rank. */
export function OpponentRankListItem({
  entry,
  isLastItem,
  onPress,
}: OpponentRankListItemProps): ReactNode {
  const themeStyling = useTheme();
  const rank = addOrdinalNumberSuffix(entry.rank);
  // The two nested texts share one outer Text so that they flow and truncate as a single line. The
  // opponent comes first: for T1 playing away at T30 it reads "T30 vs T1".
  return (
    <ToolRow
      onPress={onPress}
      separator={isLastItem ? 'none' : 'line'}
      leading={<ToolTeamLogo code={entry.opponentCode} size={LOGO_SIZE} />}
      contentStyle={styles.content}
    >
      <View style={styles.text}>
        <Text numberOfLines={1}>
          <Text style={[TYPOGRAPHY.uppercase.bold.footnote, { color: themeStyling.text.primary }]}>
            {entry.opponentCode}
          </Text>
          <Text
            style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }]}
          >
            {` ${entry.matchupLabel} ${entry.teamCode}`}
          </Text>
        </Text>
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }]}
        >
          {entry.marketName}
        </Text>
      </View>
      <Text style={[TYPOGRAPHY.default.regular.body, { color: themeStyling.text.secondary }]}>
        {rank}
      </Text>
    </ToolRow>
  );
}

/**
 * The text block takes the width the rank leaves over, which pushes the rank to the right edge.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  text: { flex: 1 },
});
