/*
 * Lists the current games with both starting pitchers, and opens a game's trends when its row is
 * pressed. The tab reads league and games from the app state and draws one row per game. Each row
 * takes its status labels, names and date from the pitcher helpers, so the fallbacks for absent
 * data live there and the layout here stays the same.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import { parseDateFromString } from '@/betting';
import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import type { GameRecord } from '@/games';
import { TYPOGRAPHY } from '@/theme';
import { Text } from '@/components/Text';

import { DATE_TIME_SEPARATOR } from '../gameDateLabel';
import { openGameTrends } from '../gameTrendsParams';
import { GameTeamsLine } from '../GameTeamsLine';
import type { ToolNavigation } from '../MatchupToolScreen';
import { StatusBadge } from '../StatusBadge';
import { ToolRow } from '../ToolRow';
import { EMPTY_SUBTITLE, MATCHUP_TOOLS } from '../tools.table';
import { getGameItemKey } from '../weather/weather';
import { formatGameDate, getPitcherDisplayName, getPitcherStatusLabel } from './pitchers';

const TOOL = MATCHUP_TOOLS.startingPitchers;

/**
 * Joins day and time, as in "NOV 13", the separator, then the time in capitals.
 */
function dateLabel(timestamp: string): string {
  const date = formatGameDate(timestamp);
  // Leaving early on an invalid date avoids a label made of a bare separator and a meaningless
  // time.
  if (!date) return '';
  return `${date}${DATE_TIME_SEPARATOR}${parseDateFromString(timestamp).formattedTime.toUpperCase()}`;
}

/**
 * Two lines of three equal columns: status badges above, names below. Away is on the left and home
 * on the right, matching the order passed to the teams line.
 */
function PitchersRow({ game, onPress }: { game: GameRecord; onPress: () => void }): ReactNode {
  const themeStyling = useTheme();
  // The optional chaining lets a game without data for a side still render its row.
  const away = game.awayTeamData?.info?.code;
  const home = game.homeTeamData?.info?.code;
  // An absent pitcher gets the expected label, since the confirmed one needs `confirmed` to be
  // exactly true.
  const awayPitcher = game.awayTeamData?.startingPitcher;
  const homePitcher = game.homeTeamData?.startingPitcher;
  const nameStyle = [TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.primary }];
  // The empty middle View on the badge line keeps the home badge in the right-hand third, above
  // its name; without it the two badges would split the width in halves.
  return (
    <ToolRow onPress={onPress}>
      <GameTeamsLine away={away} home={home} dateLabel={dateLabel(game.timestamp)} />
      <View style={styles.thirds}>
        <View style={styles.third}>
          <StatusBadge label={getPitcherStatusLabel(awayPitcher)} />
        </View>
        <View style={styles.third} />
        <View style={[styles.third, styles.end]}>
          <StatusBadge label={getPitcherStatusLabel(homePitcher)} />
        </View>
      </View>
      <View style={styles.thirds}>
        <Text numberOfLines={1} style={[nameStyle, styles.textThird]}>
          {getPitcherDisplayName(awayPitcher)}
        </Text>
        <Text
          style={[
            TYPOGRAPHY.uppercase.medium.caption1,
            styles.textThird,
            styles.centre,
            { color: themeStyling.text.secondary },
          ]}
        >
          PITCHER
        </Text>
        <Text numberOfLines={1} style={[nameStyle, styles.textThird, styles.right]}>
          {getPitcherDisplayName(homePitcher)}
        </Text>
      </View>
    </ToolRow>
  );
}

export type PitchersListTabProps = { navigation: ToolNavigation };

/** "By Pitcher": does not wait for the games; until they come it shows its empty state. */
export function PitchersListTab({ navigation }: PitchersListTabProps): ReactNode {
  const league = useAppState((state) => state.league);
  const currentGames = useAppState((state) => state.currentGames);
  const themeStyling = useTheme();
  // Null and an empty array are treated alike, so the map below can rely on at least one game.
  if (!currentGames || currentGames.length === 0) {
    return <EmptyStateMessage title={TOOL.emptyTitle} subtitle={EMPTY_SUBTITLE} />;
  }
  // A plain ScrollView mounts each row at once, unlike a FlatList, so the cost grows with the
  // number of games.
  return (
    <ScrollView
      testID="starting-pitchers-list"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.list}
    >
      {currentGames.map((game) => (
        <PitchersRow
          key={getGameItemKey(game)}
          game={game}
          onPress={() => openGameTrends(navigation, league, game, TOOL.signal)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `third` is a row container, so a badge keeps its own width inside it, while `textThird` sizes a
 * Text directly. That is why the right column needs two styles: `end` moves a child across, and
 * `right` aligns the characters.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  thirds: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  third: { flex: 1, flexDirection: 'row' },
  textThird: { flex: 1 },
  end: { justifyContent: 'flex-end' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
