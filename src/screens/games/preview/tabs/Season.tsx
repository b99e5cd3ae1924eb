// The season of both teams: records, league rankings (one team's "For" ranks facing the other's
// "Against" ranks, swappable) and their figures on offense and defense against the league's
// average team.
import { getTeamAverages } from '@/app/api/teams';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { API_HOST } from '@/app/constants';
import { useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { isDictEmpty, type TeamAverages } from '@/betting';
import { PLAYBOOK_EDGE_FINDER_STATS } from '@/catalogs';
import { TYPOGRAPHY } from '@/theme';

import type { PreviewTabProps, PreviewTeamData } from '../types';
import { ComparisonHeader } from '../widgets/ComparisonHeader';
import { RecordTable } from '../widgets/RecordTable';
import { SeasonStatShowcase } from '../widgets/SeasonStatShowcase';
import { SectionTitle } from '../widgets/SectionTitle';
import { StatLine } from '../widgets/StatLine';
import { getRankText } from './rankText';

/**
 * Row labels mapped to the situations whose records the table shows.
 */
const SEASON_RECORDS = { Season: 'SEASON', Home: 'SEASON_HOME', Away: 'SEASON_AWAY' };
const SWAP_ICON_SIZE = 24;

/**
 * The values double as the titles shown on screen; rankOf turns them into the lower-case keys of
 * the rankings.
 */
type RankingSide = 'For' | 'Against';

/**
 * Returns null until a record of averages arrives, and leaves it null when the first request fails
 * or its reply has another shape. The screen then leaves out the showcases instead of showing an
 * error.
 */
function useTeamAverages(league: string): TeamAverages | null {
  const [averages, setAverages] = useState<TeamAverages | null>(null);
  useEffect(() => {
    let isCurrent = true;
    getTeamAverages(API_HOST, league)
      .then((reply) => {
        // Only a record of averages: anything else (a list, a text) counts as none.
        const isRecord = typeof reply === 'object' && reply !== null && !Array.isArray(reply);
        // A null reply passes without a warning, as plain absence; a list or a text is reported.
        if (!isRecord && reply !== null) console.warn('The league averages reply is not a record');
        // The cleanup also runs when the league changes, so a late reply for the previous league
        // is ignored and cannot overwrite the new one's averages.
        if (isCurrent && isRecord) setAverages(reply);
      })
      .catch((error: unknown) => console.warn(error));
    return () => {
      isCurrent = false;
    };
  }, [league]);
  return averages;
}

/**
 * Looks at own fields only, so a field named like an inherited member, such as "constructor",
 * cannot pass for a rank. A missing side or field gives undefined, which getRankText writes as
 * "--". The result is unknown because ranks come as numbers or as texts.
 */
function rankOf(team: PreviewTeamData, side: RankingSide, field: string): unknown {
  const ranks = team.rankings?.[side === 'For' ? 'for' : 'against'];
  return ranks && Object.prototype.hasOwnProperty.call(ranks, field) ? ranks[field] : undefined;
}

/**
 * Asked of both teams before the section is shown, since one team's ranks would otherwise face a
 * column of "--".
 */
const hasRankings = (team: PreviewTeamData): boolean => !isDictEmpty(team.rankings);

/**
 * Renders a line per edge-finder statistic, each with the away team's rank on the left and the
 * home team's on the right.
 */
function LeagueRankings({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  // The first entry belongs to the away team, the second to the home team. They start out
  // different and the button only exchanges them, so one team's "For" always faces the other's
  // "Against", and a second press restores the start.
  const [sides, setSides] = useState<[RankingSide, RankingSide]>(['For', 'Against']);
  // The initializer runs once per mount, so a swap re-renders with the same statistics in the same
  // order.
  const [rankingStats] = useState(() => PLAYBOOK_EDGE_FINDER_STATS(league, 'averageStats'));
  const label = [TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.secondary }];
  return (
    <>
      <SectionTitle title="League Rankings" />
      <ComparisonHeader league={league} game={game} label="Stat" />
      <View style={styles.sidesRow}>
        <Text style={[label, styles.left]}>{sides[0]}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Swap rankings"
          onPress={() => setSides(([awaySide, homeSide]) => [homeSide, awaySide])}
          style={styles.swap}
        >
          {getSvgAsset(
            'icons/core/swap-primary',
            SWAP_ICON_SIZE,
            SWAP_ICON_SIZE,
            themeStyling.action.system.default,
          )}
        </Pressable>
        <Text style={[label, styles.right]}>{sides[1]}</Text>
      </View>
      {Object.entries(rankingStats).map(([statLabel, path]) => {
        // Ranks are keyed by the last segment of the path: "averageStats.offensive.goals" gives
        // "goals". Without a dot lastIndexOf returns -1, the slice starts at 0 and the whole path
        // is the field.
        const field = path.slice(path.lastIndexOf('.') + 1);
        return (
          <StatLine
            key={statLabel}
            leftText={getRankText(rankOf(game.awayTeamData, sides[0], field))}
            centerText={statLabel}
            rightText={getRankText(rankOf(game.homeTeamData, sides[1], field))}
          />
        );
      })}
    </>
  );
}

/**
 * The record table is rendered in any case, while the other two blocks depend on separate data:
 * rankings need ranks for both teams, showcases need averages that are neither null nor empty. A
 * failed averages request therefore leaves the rankings in place.
 */
export function Season({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const averages = useTeamAverages(league);
  return (
    <ScrollView
      testID="preview-season"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <RecordTable
        league={league}
        game={game}
        title="Overall"
        records={SEASON_RECORDS}
        streakSituation="SEASON"
      />
      {hasRankings(game.awayTeamData) && hasRankings(game.homeTeamData) ? (
        <LeagueRankings league={league} game={game} />
      ) : null}
      {averages && !isDictEmpty(averages) ? (
        <>
          <SeasonStatShowcase
            league={league}
            game={game}
            title="Offense"
            type="offensive"
            averages={averages}
          />
          <View style={[styles.separator, { backgroundColor: themeStyling.separator.secondary }]} />
          <SeasonStatShowcase
            league={league}
            game={game}
            title="Defense"
            type="defensive"
            averages={averages}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The two side titles and the swap button share the row equally, and the button's full height
 * makes all of its 52-point cell pressable.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  sidesRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { flex: 1, textAlign: 'left' },
  right: { flex: 1, textAlign: 'right' },
  swap: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  separator: { height: 1, width: '100%', marginTop: 16 },
});
