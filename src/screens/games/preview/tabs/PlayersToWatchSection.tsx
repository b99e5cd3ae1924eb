/*
 * Lays out one section of the comparison: a header, then a row per statistic with the away leader
 * on the left, the label in the middle and the home leader on the right. The label ties the props
 * together, being the key of the stat paths and of both leader maps, so all three must come from
 * the same qualifier. The path found under a label then picks the figure from each leader's
 * record.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/app/context/useAppState';
import { getPlayerName, type PlayerRecord } from '@/betting';
import type { StatColumnMap } from '@/catalogs';
import { TYPOGRAPHY } from '@/theme';

import type { PreviewGame } from '../types';
import { ComparisonHeader } from '../widgets/ComparisonHeader';
import { getStatDisplayValue } from '../widgets/statDisplay';
import type { Leaders } from './playersToWatchLeaders';

export type PlayersToWatchSectionProps = {
  league: string;
  title: string;
  game: PreviewGame;
  /** Stat label to its path, for the selected qualifier. */
  stats: StatColumnMap;
  /**
   * Keyed by the same labels as stats. A label without an entry means that this team has no leader
   * for it.
   */
  awayPlayers: Leaders;
  homePlayers: Leaders;
};

/**
 * Draws one team's side of a row. Without a player the value is left blank, but both texts are
 * still rendered, so the row keeps its structure; the name relies on getPlayerName accepting
 * undefined.
 */
function Leader({
  player,
  path,
  isLeft,
}: {
  player?: PlayerRecord;
  path: string;
  isLeft: boolean;
}) {
  const themeStyling = useTheme();
  const align = isLeft ? styles.alignLeft : styles.alignRight;
  return (
    <View style={[styles.side, align]}>
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }]}
      >
        {getPlayerName(player)}
      </Text>
      <Text
        numberOfLines={1}
        style={[TYPOGRAPHY.default.bold.body, { color: themeStyling.text.primary }]}
      >
        {player ? getStatDisplayValue(player, path) : ''}
      </Text>
    </View>
  );
}

/** One section's statistics, each with both teams' leaders. */
export function PlayersToWatchSection({
  league,
  title,
  game,
  stats,
  awayPlayers,
  homePlayers,
}: PlayersToWatchSectionProps): ReactNode {
  const themeStyling = useTheme();
  return (
    <View>
      <ComparisonHeader league={league} game={game} label={title} />
      {Object.entries(stats).map(([label, path]) => {
        // Either one can be undefined, for instance when the timeframe's player list was empty.
        const away = awayPlayers[label];
        const home = homePlayers[label];
        // The row is read out as one element with five parts: away name, away value, label, home
        // name, home value. A missing value leaves its part blank instead of dropping it, so the
        // later parts keep their positions.
        return (
          <View
            key={label}
            accessible
            accessibilityLabel={[
              getPlayerName(away),
              away ? getStatDisplayValue(away, path) : '',
              label,
              getPlayerName(home),
              home ? getStatDisplayValue(home, path) : '',
            ].join(', ')}
            style={[styles.row, { borderBottomColor: themeStyling.separator.secondary }]}
          >
            <Leader player={away} path={path} isLeft />
            <Text
              style={[
                TYPOGRAPHY.uppercase.medium.caption1,
                styles.label,
                { color: themeStyling.text.secondary },
              ]}
            >
              {label}
            </Text>
            <Leader player={home} path={path} isLeft={false} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both sides and the label take flex 1, so they share the width equally and the label stays
 * centred whatever the length of the names.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  side: { flex: 1 },
  alignLeft: { alignItems: 'flex-start' },
  alignRight: { alignItems: 'flex-end' },
  label: { flex: 1, textAlign: 'center' },
});
