// One row of the results list: a player, a team, a market or a game.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { roundTeamLogo } from '@/components/logos/roundTeamLogo';
import { Text } from '@/components/Text';
import type { GameRecord } from '@/games/types';
import { TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { getBetTypeBadgeText } from './getBetTypeBadgeText';
import type { SearchResult } from './types';

/**
 * Both the row and its label take this height, so the label's bottom border lies on the row's
 * lower edge and starts after the leading picture instead of running under it.
 */
export const SEARCH_ROW_HEIGHT = 52;
/**
 * The badge is also drawn at this size, with half of it as its corner radius: 32 / 2 = 16 makes
 * the square a circle, so markets line up with the logos of the other rows.
 */
const LOGO_SIZE = 32;
const BADGE_FONT_SIZE = 8;
/** How far the home team's logo overlaps the away team's. */
const MATCHUP_OVERLAP = 12;

export type SearchResultRowProps = {
  result: SearchResult;
  /**
   * Handed back through onPress and not used for drawing, so a trending row looks the same as a
   * found one.
   */
  isTrending: boolean;
  /**
   * The row passes its own result and flag back, which lets one handler serve a whole list without
   * a closure for each row.
   */
  onPress(result: SearchResult, isTrending: boolean): void;
};

/**
 * The away team stands first and the home team is drawn after it, so the home logo lies on top
 * where the two overlap. With logos 32 wide, each ring is 32 + 2 * 2 = 36 across and the pair
 * takes 36 + 36 - 12 = 60.
 */
function MatchupLogos({
  league,
  themeStyling,
  game,
}: {
  league: string;
  themeStyling: ThemeStyling;
  game: GameRecord | undefined;
}): ReactNode {
  // The code on the game itself wins, and the one in the team data is read when the first is null
  // or undefined. Without a game both codes are undefined, and roundTeamLogo gets undefined in
  // their place.
  const away = game?.awayTeamCode ?? game?.awayTeamData?.info?.code;
  const home = game?.homeTeamCode ?? game?.homeTeamData?.info?.code;
  // The ring has the colour of the background, so it reads as a gap cut between the two logos and
  // not as a border.
  const ring = { borderColor: themeStyling.background.default };
  return (
    <View style={styles.matchupLogos}>
      <View style={[styles.ring, ring]}>
        {roundTeamLogo(league, themeStyling, away, LOGO_SIZE)}
      </View>
      <View style={[styles.ring, ring, styles.overlapping]}>
        {roundTeamLogo(league, themeStyling, home, LOGO_SIZE)}
      </View>
    </View>
  );
}

function Badge({ result, themeStyling }: { result: SearchResult; themeStyling: ThemeStyling }) {
  return (
    <View
      style={[
        styles.badge,
        {
          borderColor: themeStyling.separator.secondary,
          backgroundColor: themeStyling.surface.neutral.secondary,
        },
      ]}
    >
      <Text style={[styles.badgeText, { color: themeStyling.text.tertiary }]}>
        {getBetTypeBadgeText(result).toUpperCase()}
      </Text>
    </View>
  );
}

/** A player's team and position as the row shows them after the name. */
const playerDetails = (result: SearchResult): string =>
  ` • ${result.teamCode ?? ''} • ${result.player?.info?.position ?? ''}`;

/** A row of the list, 52 high, highlighted while pressed. */
export const SearchResultRow = memo(function SearchResultRow({
  result,
  isTrending,
  onPress,
}: SearchResultRowProps) {
  // League and theme come from hooks and not from props, so a change of either redraws the row
  // even though memo sees the same props.
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const primary = { color: themeStyling.text.primary };
  const secondary = { color: themeStyling.text.secondary };
  // Markets have no team to show and get a text badge, matchups get two logos, and what is left,
  // players and teams, share the single logo of the result's team code.
  let leading: ReactNode;
  if (result.type === 'betType') leading = <Badge result={result} themeStyling={themeStyling} />;
  else if (result.type === 'matchup') {
    leading = <MatchupLogos league={league} themeStyling={themeStyling} game={result.game} />;
  } else leading = roundTeamLogo(league, themeStyling, result.teamCode, LOGO_SIZE);
  return (
    // Named by what it shows: a label of its own would have to repeat every visible word.
    <Pressable
      accessibilityRole="button"
      testID={`search-row-${result.type}`}
      onPress={() => onPress(result, isTrending)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? themeStyling.background.pressed : 'transparent' },
      ]}
    >
      <View style={styles.leading}>{leading}</View>
      <View style={[styles.label, { borderBottomColor: themeStyling.separator.secondary }]}>
        <Text numberOfLines={1} style={[TYPOGRAPHY.default.bold.label, primary]}>
          {result.type === 'matchup' ? result.text.toUpperCase() : result.text}
          {result.type === 'player' ? (
            <Text style={[TYPOGRAPHY.default.regular.footnote, secondary]}>
              {playerDetails(result)}
            </Text>
          ) : null}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The sizes are derived from the constants above: a ring's radius is 32 / 2 + 2 = 18, the logo's
 * own radius plus the border, which keeps the ring concentric with a round logo.
 */
const styles = StyleSheet.create({
  row: { height: SEARCH_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  leading: { marginRight: 12, justifyContent: 'center' },
  label: {
    flex: 1,
    height: SEARCH_ROW_HEIGHT,
    justifyContent: 'center',
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Bold at this size is the semi-bold face.
  badgeText: { ...TYPOGRAPHY.default.bold.caption2, fontSize: BADGE_FONT_SIZE, lineHeight: 10 },
  matchupLogos: { flexDirection: 'row' },
  ring: { borderWidth: 2, borderRadius: LOGO_SIZE / 2 + 2 },
  overlapping: { marginLeft: -MATCHUP_OVERLAP },
});
