// TODO: stand-in until the games issue's `GameSummary` (the per-game statistics page) lands; use
// theirs in the Trends screen's "Stats" tab and delete this.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyStateMessage } from '@/components/states/EmptyStateMessage';
import type { GameRecord } from '@/games/types';

export type GameSummaryProps = {
  league: string;
  game?: GameRecord | null;
  gameId?: string | null;
  navigation?: unknown;
};

export function GameSummary(_props: GameSummaryProps): ReactNode {
  return (
    <View testID="game-summary" style={styles.fill}>
      <EmptyStateMessage title="Game stats" subtitle="Please check back later." />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
