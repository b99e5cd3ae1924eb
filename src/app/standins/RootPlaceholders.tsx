// TODO: stand-ins until the home feed lands (the home work); they show what the start-up settled
// so the app can be used and tested in the meantime. The Home tab shows `ShellPlaceholder` under
// its header.
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import type { GameRecord } from '@/games/types';
import { SUPPORTED_LEAGUES_METADATA } from '@/reference';
import { SPACING, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { useAppContext } from '../context/GlobalContext';

/**
 * Gets its theme as a prop and, unlike `ShellPlaceholder`, does not call `useAppContext` itself.
 */
export function SplashPlaceholder({ themeStyling }: { themeStyling: ThemeStyling }) {
  return (
    <View
      testID="splash"
      accessibilityLabel="Brixoval is starting"
      style={[styles.centred, { backgroundColor: themeStyling.background.default }]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.wordmark, { color: themeStyling.text.primary }]}
      >
        Brixoval
      </Text>
    </View>
  );
}

/**
 * One row's text, such as "BOS @ NYK · Fri, 7:30 PM", with the away team first. Each code comes
 * from the joined team record, else from the game itself, else "?". Only null or undefined moves
 * on to the next source; an empty code is kept.
 */
function gameLine(game: GameRecord): string {
  const away = game.awayTeamData?.info?.code ?? game.awayTeamCode ?? '?';
  const home = game.homeTeamData?.info?.code ?? game.homeTeamCode ?? '?';
  const start = new Date(game.timestamp);
  // An unreadable timestamp gives an invalid date, whose text would be "Invalid Date". The empty
  // string here makes the line below drop the separator too, leaving just "BOS @ NYK". The
  // undefined locale means the device's own.
  const when = Number.isNaN(start.getTime())
    ? ''
    : start.toLocaleString(undefined, { weekday: 'short', hour: 'numeric', minute: '2-digit' });
  return `${away} @ ${home}${when ? ` · ${when}` : ''}`;
}

export type ShellPlaceholderProps = {
  /** Drawn below a header that already keeps clear of the status bar. */
  underHeader?: boolean;
};

/**
 * Draws everything from the app context and holds no state, so a context change redraws it. The
 * header shows at once, while the area below stays a spinner until `gamesLoaded` is true. Only
 * then can an empty `currentGames` read as "No games on the schedule." and not as games still on
 * their way.
 */
export function ShellPlaceholder({ underHeader = false }: ShellPlaceholderProps) {
  const {
    themeStyling,
    insets,
    league,
    leagueMetadata,
    firebaseUser,
    userAttributes,
    preferences,
    location,
    gamesLoaded,
    currentGames,
    upcomingGames,
    teams,
  } = useAppContext();
  // Metadata from the context may lack a title; the static table's entry for the same league then
  // supplies it.
  const title = leagueMetadata.title ?? SUPPORTED_LEAGUES_METADATA[league].title;
  // A signed-in user with neither a username nor a first name reads as "Signed in as you". The
  // header joins this with the odds format and the location code, and its filter drops a missing
  // code so that no separator is left dangling.
  const who = firebaseUser
    ? `Signed in as ${userAttributes.username ?? userAttributes.firstName ?? 'you'}`
    : 'Browsing as a guest';
  const text = { color: themeStyling.text.primary };
  const secondary = { color: themeStyling.text.secondary };
  return (
    <View
      testID="shell"
      style={[
        styles.fill,
        {
          backgroundColor: themeStyling.background.default,
          paddingTop: underHeader ? 0 : insets.top,
        },
      ]}
    >
      <View
        style={[SPACING.container, styles.header, { borderColor: themeStyling.separator.primary }]}
      >
        <Text accessibilityRole="header" style={[TYPOGRAPHY.default.bold.title1, text]}>
          {title}
        </Text>
        <Text style={[TYPOGRAPHY.default.regular.footnote, secondary]}>
          {[who, `${preferences.odds.selectedValue} odds`, location.code]
            .filter(Boolean)
            .join(' · ')}
        </Text>
      </View>
      {gamesLoaded ? (
        <FlatList
          // Focusable, so a keyboard scrolls it too: its rows hold nothing to focus.
          focusable
          data={currentGames}
          keyExtractor={(game, index) => `${game.id}-${index}`}
          contentContainerStyle={SPACING.containerHorizontal}
          ListHeaderComponent={
            <Text
              testID="league-summary"
              style={[TYPOGRAPHY.default.medium.subhead, secondary, styles.summary]}
            >
              {`${currentGames.length} games now · ${upcomingGames.length} coming up · ${teams.length} teams`}
            </Text>
          }
          ListEmptyComponent={
            <Text style={[TYPOGRAPHY.default.regular.body, secondary]}>
              No games on the schedule.
            </Text>
          }
          renderItem={({ item }) => (
            <View style={[styles.row, { borderColor: themeStyling.separator.secondary }]}>
              <Text style={[TYPOGRAPHY.default.medium.body, text]}>{gameLine(item)}</Text>
            </View>
          )}
        />
      ) : (
        <View style={styles.centred}>
          <ActivityIndicator
            color={themeStyling.text.secondary}
            accessibilityLabel="Loading games"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `centred` serves both the splash and the loading spinner: its flex fills the whole screen in the
 * first and the space left under the header in the second.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wordmark: { fontFamily: 'Inter_900Black', fontSize: 40, fontWeight: '900', letterSpacing: 1 },
  header: { gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  summary: { paddingVertical: 12 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
