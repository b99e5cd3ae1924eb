/*
 * Lays out one game of the lineups list as a pressable row. Both sides' players are built first;
 * each list's length decides whether that side gets a badge, and the same lists then fill the two
 * columns, which show their own text when empty. The league comes from app state because it
 * selects which team fields supply the players and the confirmation.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/app/context/useAppState';
import type { GameRecord } from '@/games';

import { formatGameDateTimeLabel } from '../gameDateLabel';
import { GameTeamsLine } from '../GameTeamsLine';
import { StatusBadge } from '../StatusBadge';
import { ToolRow } from '../ToolRow';
import { buildPlayersList, getLineupStatusLabel } from './lineups';
import { PlayerColumn } from './PlayerColumn';

export type LineupItemProps = { game: GameRecord; isLastItem: boolean; onPress: () => void };

/** One game: teams and start, each side's status badge, and both lineups side by side. */
export function LineupItem({ game, isLastItem, onPress }: LineupItemProps): ReactNode {
  const league = useAppState((state) => state.league);
  const away = game.awayTeamData?.info?.code;
  const home = game.homeTeamData?.info?.code;
  // In baseball a starting pitcher alone makes the list non-empty, so that side has a badge before
  // its hitters are known. A missing team record gives an empty list, and so no badge.
  const awayPlayers = buildPlayersList(game.awayTeamData, league);
  const homePlayers = buildPlayersList(game.homeTeamData, league);
  return (
    <ToolRow onPress={onPress} separator={isLastItem ? 'transparent' : 'line'}>
      <GameTeamsLine away={away} home={home} dateLabel={formatGameDateTimeLabel(game.timestamp)} />
      <View style={styles.badges}>
        <View style={styles.third}>
          {awayPlayers.length > 0 ? (
            <StatusBadge label={getLineupStatusLabel(game.awayTeamData, league)} />
          ) : null}
        </View>
        <View style={styles.third} />
        <View style={[styles.third, styles.end]}>
          {homePlayers.length > 0 ? (
            <StatusBadge label={getLineupStatusLabel(game.homeTeamData, league)} />
          ) : null}
        </View>
      </View>
      <View style={styles.players}>
        <PlayerColumn players={awayPlayers} side="left" />
        <PlayerColumn players={homePlayers} side="right" />
      </View>
    </ToolRow>
  );
}

/**
 * The empty middle third keeps the away badge at the left and the home badge at the right when
 * either is missing; `minHeight` holds the line's height when both are.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 22 },
  third: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  players: { flexDirection: 'row', gap: 16, marginTop: 12 },
});
