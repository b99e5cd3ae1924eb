// Each team's last games: its record over them (also at home and away), its streak, the games
// side by side, and its per-game figures over them against its season.
import { getLast5TeamGameRecords } from '@/app/api/teams';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { API_HOST } from '@/app/constants';
import { useTheme } from '@/app/context/useAppState';
import { teamLogo } from '@/artwork';
import { parseDateFromString, type GameLogEntry } from '@/betting';
import { TYPOGRAPHY } from '@/theme';

import type { PreviewTabProps } from '../types';
import { RecentFormStatShowcase } from '../widgets/RecentFormStatShowcase';
import { RecordTable } from '../widgets/RecordTable';
import { SectionTitle } from '../widgets/SectionTitle';
import {
  EMPTY_RECENT_TEAM,
  buildRecentTeam,
  getRecentResultText,
  withRecentSituations,
  type RecentTeam,
} from './recentForm';

/**
 * Row labels mapped to the situation whose record each row shows. Home and Away read records
 * counted from the loaded games, so they show 0-0 until those arrive.
 */
const RECENT_RECORDS = {
  'Last 5': 'LAST_5',
  Home: 'LAST_5_HOME_PROCESSED',
  Away: 'LAST_5_AWAY_PROCESSED',
};
const LOGO_SIZE = 24;

/** Both teams' last games, taken together or not at all. */
function useRecentTeams(league: string, away: string, home: string) {
  // Both teams sit in one state object, so they change in the same render. Starting from the empty
  // team lets the table and columns render before the replies, and after a failure, without null
  // checks.
  const [teams, setTeams] = useState({ away: EMPTY_RECENT_TEAM, home: EMPTY_RECENT_TEAM });
  useEffect(() => {
    let isCurrent = true;
    Promise.all([
      getLast5TeamGameRecords(API_HOST, league, away),
      getLast5TeamGameRecords(API_HOST, league, home),
    ])
      .then(([awayGames, homeGames]) => {
        // Checked before anything is built, so one reply that is not a list keeps both teams empty
        // instead of filling a single column.
        if (!Array.isArray(awayGames) || !Array.isArray(homeGames)) {
          throw new Error('A last-games reply is not a list');
        }
        // This comes after the list check, so a malformed reply is still reported when the tab has
        // already gone; only the state update is skipped.
        if (!isCurrent) return;
        setTeams({
          away: buildRecentTeam(league, awayGames),
          home: buildRecentTeam(league, homeGames),
        });
      })
      .catch((error: unknown) => console.warn(error));
    // The requests are not cancelled on unmount; clearing the flag just makes their result go
    // unused.
    return () => {
      isCurrent = false;
    };
    // One load per mount: the tab is built afresh for another game or league.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return teams;
}

/**
 * Shows the date above a line with the venue, the opponent's logo and the result. The whole entry
 * is one accessible element labelled like "<date>, vs <opponent>, W · 3-2", so the opponent is
 * also given as text. The divider follows the result in the left column only, which puts a single
 * rule between the two columns.
 */
function GameLine({
  league,
  game,
  isLeft,
}: {
  league: string;
  game: GameLogEntry;
  isLeft: boolean;
}): ReactNode {
  const themeStyling = useTheme();
  const align = isLeft ? styles.alignLeft : styles.alignRight;
  // Any falsy isHome reads as an away game, including an entry that lacks the flag.
  const venue = game.isHome ? 'vs' : '@';
  // Worked out once and used for both the label and the visible text, so the two cannot differ.
  const result = getRecentResultText(league, game);
  return (
    <View
      style={[styles.game, align]}
      accessible
      accessibilityLabel={`${parseDateFromString(game.timestamp ?? '').formattedDayMonthShort}, ${venue} ${game.opposingTeam ?? ''}, ${result}`}
    >
      <Text style={[TYPOGRAPHY.default.regular.caption1, { color: themeStyling.text.tertiary }]}>
        {parseDateFromString(game.timestamp ?? '').formattedDayMonthShort}
      </Text>
      <View style={[styles.gameLine, align]}>
        <Text style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }]}>
          {venue}
        </Text>
        <View style={styles.logo}>{teamLogo(league, game.opposingTeam, LOGO_SIZE, LOGO_SIZE)}</View>
        <Text style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}>
          {result}
        </Text>
        {isLeft ? (
          <View style={[styles.divider, { backgroundColor: themeStyling.separator.secondary }]} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the games in the order of the team's list. The index is part of the key because both ids
 * can be missing or repeat: two entries without ids get "-0" and "-1" and stay distinct. The
 * columns do not pair their games up, so five beside three leaves two lines with nothing opposite.
 */
function GameColumn({
  league,
  team,
  isLeft,
}: {
  league: string;
  team: RecentTeam;
  isLeft: boolean;
}): ReactNode {
  return (
    <View style={styles.column} testID={isLeft ? 'recent-games-away' : 'recent-games-home'}>
      {team.games.map((game, index) => (
        <GameLine
          key={`${game.gameID ?? game.id ?? ''}-${index}`}
          league={league}
          game={game}
          isLeft={isLeft}
        />
      ))}
    </View>
  );
}

/**
 * Two versions of the game are used here. The record table gets the copy extended with counted
 * records, while the stat showcases get the preview's own game, so loading the last games changes
 * just the table and the columns.
 */
export function RecentForm({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const away = game.awayTeamData;
  const home = game.homeTeamData;
  // The returned object keeps its identity until the games load, so the memo below recomputes
  // then, or when the game prop changes, and not on every render.
  const teams = useRecentTeams(league, away.info?.code ?? '', home.info?.code ?? '');
  // The counted records join the loaded ones in a new record; the preview's copy is not written.
  const recordGame = useMemo(
    () => withRecentSituations(game, teams.away, teams.home),
    [game, teams],
  );
  return (
    <ScrollView
      testID="preview-recent-form"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <RecordTable
        league={league}
        game={recordGame}
        title="Recent Form"
        records={RECENT_RECORDS}
        streakSituation="LAST_5"
      />
      <SectionTitle title="Overall" />
      <View style={styles.logos}>
        {teamLogo(league, away.info?.code, LOGO_SIZE, LOGO_SIZE)}
        {teamLogo(league, home.info?.code, LOGO_SIZE, LOGO_SIZE)}
      </View>
      <View style={styles.columns}>
        <GameColumn league={league} team={teams.away} isLeft />
        <GameColumn league={league} team={teams.home} isLeft={false} />
      </View>
      <View style={[styles.separator, { backgroundColor: themeStyling.separator.secondary }]} />
      <RecentFormStatShowcase
        league={league}
        game={game}
        title="Offense Per Game"
        type="offensive"
      />
      <RecentFormStatShowcase
        league={league}
        game={game}
        title="Defense Per Game"
        type="defensive"
      />
    </ScrollView>
  );
}

/**
 * Each column takes flex 1, so it keeps half of the width even with no games in it, and the home
 * side's lines align to the outer right edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  logos: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  columns: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  column: { flex: 1 },
  game: { paddingVertical: 8 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  gameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  logo: { marginHorizontal: 6 },
  divider: { width: 1, height: 20, marginLeft: 8 },
  separator: { height: 1, width: '100%', marginTop: 16 },
});
