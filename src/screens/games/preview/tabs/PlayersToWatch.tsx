// The two teams' statistical leaders side by side, over a chosen timeframe, as totals or per
// game. Both teams' players are requested once; the pickers only choose among the leaders.
import { getPlayersToWatch } from '@/app/api/players';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { API_HOST } from '@/app/constants';
import { useTheme } from '@/app/context/useAppState';

import type { PreviewTabProps } from '../types';
import { PickerBand } from '../widgets/PickerBand';
import { SectionTitle } from '../widgets/SectionTitle';
import {
  QUALIFIER_OPTIONS,
  TIMEFRAME_OPTIONS,
  buildLeaderSections,
  type LeaderSections,
  type Qualifier,
  type Timeframe,
} from './playersToWatchLeaders';
import { PlayersToWatchSection } from './PlayersToWatchSection';

/**
 * Requests both teams' players in parallel and returns an empty object until both have arrived. It
 * stays empty if a request or the build fails, so the caller can map over it without a null check.
 */
function useLeaderSections(league: string, away: string, home: string) {
  const [sections, setSections] = useState<LeaderSections>({});
  useEffect(() => {
    // The cleanup clears this on unmount, so replies that arrive later no longer set state.
    let isCurrent = true;
    // The team codes are swapped between the two calls. Promise.all keeps the order of its input,
    // so the first reply is the away team's whichever finishes first.
    Promise.all([
      getPlayersToWatch(API_HOST, league, away, home),
      getPlayersToWatch(API_HOST, league, home, away),
    ])
      .then(([awayReply, homeReply]) => {
        const built = buildLeaderSections(league, awayReply, homeReply);
        // Throwing sends a malformed reply down the same path as a failed request. An empty object
        // is truthy and passes, so a league without sections causes no warning.
        if (!built) throw new Error('A players-to-watch reply lacks a timeframe list');
        if (isCurrent) setSections(built);
      })
      .catch((error: unknown) => {
        console.warn(error);
        // A rejection can carry any value, so the stack is read only from a real Error.
        console.warn(error instanceof Error ? error.stack : undefined);
      });
    return () => {
      isCurrent = false;
    };
    // One load per mount: the tab is built afresh for another game or league.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return sections;
}

export function PlayersToWatch({ league, game }: PreviewTabProps): ReactNode {
  const themeStyling = useTheme();
  const sections = useLeaderSections(
    league,
    game.awayTeamData.info?.code ?? '',
    game.homeTeamData.info?.code ?? '',
  );
  // Both picks are keys into data already loaded. The qualifier selects the stat paths and the
  // leaders together: with "averageStats" and "SEASON" a section reads stats.averageStats and
  // data.SEASON.averageStats, so figures and leaders match.
  const [qualifier, setQualifier] = useState<Qualifier>('cumulativeStats');
  const [timeframe, setTimeframe] = useState<Timeframe>('SEASON');
  return (
    <ScrollView
      testID="preview-players-to-watch"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.page}
    >
      <SectionTitle title="Players to Watch" />
      <PickerBand
        onSurface
        options={QUALIFIER_OPTIONS}
        selectedValue={qualifier}
        optionSelected={(key) => setQualifier(key as Qualifier)}
      />
      <PickerBand
        onSurface
        options={TIMEFRAME_OPTIONS}
        selectedValue={timeframe}
        optionSelected={(key) => setTimeframe(key as Timeframe)}
      />
      {Object.entries(sections).map(([title, section]) => (
        <PlayersToWatchSection
          key={title}
          league={league}
          title={title}
          game={game}
          stats={section.stats[qualifier]}
          awayPlayers={section.data[timeframe][qualifier].awayPlayers}
          homePlayers={section.data[timeframe][qualifier].homePlayers}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
});
