// A cheatsheet's card on the feed: its icon and title, then one line per previewed bet with the
// team's logo, the player or team, the bet and its record in the cheatsheet's signal.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getSvgAsset, teamLogo } from '@/artwork';
import { getMarketDescriptionFromTrend, getPlayerName } from '@/betting';
import { buildTeamLogoWithRoundBackground } from '@/components/logos/teamLogos';
import { Text } from '@/components/Text';
import type { HundredPercentClubEntry } from '@/screens/home/cheatsheets';
import { getTeamColor, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import type { CheatsheetPreviewTrend } from '../types';

/**
 * Used for the logo's width and height and for its round background, so the two stay matched.
 */
const ROW_LOGO_SIZE = 16;

/** "<hits>/<games>" of the row's signal, or "--" without a record. */
export function previewRecordText(row: Pick<CheatsheetPreviewTrend, 'previewSignal'>): string {
  // Tests types rather than truthiness, so zero hits in 5 games reads "0/5", while a record
  // lacking either number reads "--".
  const record = row.previewSignal?.hitRecord;
  return record && typeof record.hits === 'number' && typeof record.games === 'number'
    ? `${record.hits}/${record.games}`
    : '--';
}

type PreviewLineProps = {
  league: string;
  themeStyling: ThemeStyling;
  row: CheatsheetPreviewTrend;
  preferredProviders: readonly string[];
};

/**
 * Draws one bet. The logo, its colour and the market text are all looked up by league, so the row
 * must belong to the league passed in.
 */
function PreviewLine({ league, themeStyling, row, preferredProviders }: PreviewLineProps) {
  // Turns a null code into undefined, so a row without a team goes through the same lookups with
  // one kind of missing value.
  const code = row.team?.code ?? undefined;
  // Any type other than `player` is named by its team code; with no code the text is just " :".
  const subject = row.type === 'player' ? getPlayerName(row.player) : (code ?? '');
  const description = getMarketDescriptionFromTrend(league, row, preferredProviders);
  return (
    <View style={styles.line}>
      {buildTeamLogoWithRoundBackground(
        league,
        teamLogo(league, code, ROW_LOGO_SIZE, ROW_LOGO_SIZE),
        ROW_LOGO_SIZE,
        getTeamColor(themeStyling, league, code, themeStyling.background.default),
        'none',
      )}
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.default.bold.caption1,
          styles.subject,
          { color: themeStyling.text.primary },
        ]}
      >
        {`${subject} :`}
      </Text>
      <Text
        numberOfLines={1}
        style={[
          TYPOGRAPHY.default.medium.caption1,
          styles.description,
          { color: themeStyling.text.primary },
        ]}
      >
        {description}
      </Text>
      <Text style={[TYPOGRAPHY.uppercase.bold.caption1, { color: themeStyling.text.primary }]}>
        {previewRecordText(row)}
      </Text>
    </View>
  );
}

export type CheatsheetCardProps = {
  league: string;
  themeStyling: ThemeStyling;
  /**
   * Supplies the title, the icon's file name under `icons/core/` and the id used in the test id.
   */
  entry: HundredPercentClubEntry;
  /**
   * Every row passed is drawn, so the caller decides how many bets are previewed. Keys join the id
   * and the index, which keeps them distinct when ids are missing or repeated.
   */
  rows: readonly CheatsheetPreviewTrend[];
  preferredProviders: readonly string[];
  width: number;
  onPress: () => void;
};

/**
 * `memo` compares props by identity. A new `rows` array, `preferredProviders` array or `onPress`
 * closure on each render of the parent would redraw the card and all its lines.
 */
export const CheatsheetCard = memo(function CheatsheetCard({
  league,
  themeStyling,
  entry,
  rows,
  preferredProviders,
  width,
  onPress,
}: CheatsheetCardProps): ReactNode {
  // Titles may hold line breaks, and the card gives them one line, so each break becomes a space:
  // "Home\nRuns" reads "100% Home Runs".
  const title = `100% ${entry.cheatsheetTitle.replace(/\n/g, ' ')}`;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`cheatsheet-card-${entry.id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          width,
          borderColor: themeStyling.separator.primary,
          backgroundColor: pressed ? themeStyling.surface.pressed : themeStyling.surface.default,
        },
      ]}
    >
      <View style={styles.top}>
        {getSvgAsset(`icons/core/${entry.icon}`, 16, 16, themeStyling.text.tertiary)}
        <Text
          numberOfLines={1}
          style={[TYPOGRAPHY.default.bold.label, { color: themeStyling.text.primary }]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.rule, { backgroundColor: themeStyling.separator.primary }]} />
      <View style={styles.lines}>
        {rows.map((row, index) => (
          <PreviewLine
            key={`${row.id ?? ''}-${index}`}
            league={league}
            themeStyling={themeStyling}
            row={row}
            preferredProviders={preferredProviders}
          />
        ))}
      </View>
    </Pressable>
  );
});

/**
 * In a line the subject does not shrink and the description takes the remaining width, so a long
 * bet text is cut before the player's name or the record. The card has a minimum height rather
 * than a fixed one, so more rows make it taller.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 132,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 1, marginVertical: 12 },
  lines: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subject: { marginLeft: 6, flexShrink: 0 },
  description: { flex: 1, marginLeft: 4, marginRight: 8 },
});
