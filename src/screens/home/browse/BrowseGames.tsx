// The Browse screen's current games: a titled card with one row per game, in the context's order.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { buildTeamsMap, getTeamRecord, isWeeklyCompetition, parseDateFromString } from '@/betting';
import { Text } from '@/components/Text';
import type { GameRecord } from '@/games/types';
import { TYPOGRAPHY } from '@/theme';

import { BrowseGameRow } from './BrowseGameRow';

/**
 * Passed to each row as its onPress, so it receives the game of the row that was tapped.
 */
export type BrowseGamesProps = { onOpenGame(game: GameRecord): void };

/** "1 Game", "3 Games". */
export const gamesCountText = (count: number): string =>
  `${count} ${count === 1 ? 'Game' : 'Games'}`;

/** Nothing without current games. */
export function BrowseGames({ onOpenGame }: BrowseGamesProps): ReactNode {
  // The state and theme hooks all run before the early return below. React needs the same hooks in
  // the same order on each render, also when the list of games goes from empty to filled.
  const league = useAppState((state) => state.league);
  const teams = useAppState((state) => state.teams);
  const currentGames = useAppState((state) => state.currentGames);
  const themeStyling = useTheme();
  if (currentGames.length === 0) return null;
  // Decides two things together: the title's wording and whether each start carries a date line
  // above its time.
  const weekly = isWeeklyCompetition(league);
  // Built once per render, so each side of each game is a lookup by code instead of a search
  // through the teams.
  const teamsByCode = buildTeamsMap(teams);
  // Turns a game's optional team code into what a row shows. Without a code the text is empty and
  // the lookup is skipped, so the record is asked for with undefined, just as for a code the map
  // lacks.
  const side = (code: string | undefined) => ({
    code: code ?? '',
    // A team missing from the teams shows a record of zeros.
    record: getTeamRecord(code ? teamsByCode[code] : undefined, league),
  });
  return (
    <View testID="browse-games">
      <View style={styles.heading}>
        <Text
          accessibilityRole="header"
          style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
        >
          {weekly ? 'Games of the week' : 'Games of the day'}
        </Text>
        <Text style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }]}>
          {gamesCountText(currentGames.length)}
        </Text>
      </View>
      <View
        style={[
          styles.card,
          {
            backgroundColor: themeStyling.surface.elevated.default,
            borderColor: themeStyling.separator.secondary,
          },
        ]}
      >
        {currentGames.map((game, index) => {
          // Supplies both the short date and the time. In a weekly league the two are joined by a
          // line break into one string of two lines; otherwise the time stands alone.
          const start = parseDateFromString(game.timestamp);
          return (
            <BrowseGameRow
              key={game.id}
              game={game}
              away={side(game.awayTeamCode)}
              home={side(game.homeTeamCode)}
              start={
                weekly
                  ? `${start.formattedDayMonthShort}\n${start.formattedTime}`
                  : start.formattedTime
              }
              hasSeparator={index < currentGames.length - 1}
              onPress={onOpenGame}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips a pressed row's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});
