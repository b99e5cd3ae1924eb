// The "Stats" tab of a game's trends: both teams' records, their meetings, last five results,
// league ranks and injuries, and the game's date and venue.
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppState, useTheme } from '@/app/context/useAppState';
import type { GameRecord } from '@/games';

import { GameDetailsSection } from './components/GameDetailsSection';
import { HeadToHeadSection, shouldShowHeadToHead } from './components/HeadToHeadSection';
import { InjuriesSection, listGameInjuries } from './components/InjuriesSection';
import { Last5Section } from './components/Last5Section';
import { RankingsSection, shouldShowRankings } from './components/RankingsSection';
import { RecordsSection } from './components/RecordsSection';
import type { RecordsSelection } from './summaryHelpers';
import { handleHeadToHeadFilterSelection, handleRankingsSwap } from './summaryState';
import { useGameSummary } from './useGameSummary';

/**
 * When both game and gameId are given, game wins and the id is not looked up.
 */
export type GameSummaryProps = {
  league: string;
  game?: GameRecord | null;
  gameId?: string | null;
  /** The trends screen's navigation; only its way back to the stack's top is used. */
  navigation?: { popToTop(): void } | null;
};

/** The route's game, else the current game with its id. */
function useShownGame(game: GameRecord | null | undefined, gameId: string | null | undefined) {
  // Read before the early return, although a given game doesn't need it: React requires the same
  // hooks in the same order on every render.
  const currentGames = useAppState((state) => state.currentGames);
  if (game) return game;
  return gameId ? currentGames.find((candidate) => candidate.id === gameId) : undefined;
}

/**
 * Ends in one of three ways: nothing for a missing game, a progress bar while the game or its
 * replies are awaited, or the sections. The sections draw from the one state that useGameSummary
 * returns, and the chip and swap handlers change that state through updater functions, so each
 * change builds on the latest state.
 */
export function GameSummary({ league, game, gameId, navigation }: GameSummaryProps): ReactNode {
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const themeStyling = useTheme();
  const shown = useShownGame(game, gameId);
  // The game is only known missing once the league's games are in.
  const isMissing = !shown && gamesLoaded;
  // Called with undefined as long as no game is found, since a hook can't be skipped.
  const { state, setState, codes } = useGameSummary(league, shown);
  // Kept out of the loaded state: all three logs of each team are handed to the records section
  // together, so switching between them needs no reload.
  const [selection, setSelection] = useState<RecordsSelection>('season');
  // Leaving the screen is a side effect, so it waits until after the render. The boolean
  // dependency keeps it from running again while the game stays missing; without navigation the
  // screen just stays empty.
  useEffect(() => {
    if (isMissing) navigation?.popToTop();
  }, [isMissing, navigation]);

  // The early returns must come after the last hook above.
  if (isMissing) return null;
  if (!shown || !state.loaded) {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.loading, { backgroundColor: themeStyling.background.default }]}
      >
        <ActivityIndicator color={themeStyling.system.action.default} />
      </View>
    );
  }
  const { replies, meetingOptions, selectedMeeting, meetingStats, ranks } = state;
  // Details can be null, as for a game without an id. The injury list is then empty and its
  // section is left out, while the date falls back to the shown game's timestamp.
  const injuries = listGameInjuries(replies.details);
  // Bundled so that the check and the section below work from the same values.
  const meetings = {
    options: meetingOptions,
    selected: selectedMeeting,
    away: meetingStats.away,
    home: meetingStats.home,
  };
  return (
    <ScrollView
      testID="game-summary"
      style={{ backgroundColor: themeStyling.background.default }}
      contentContainerStyle={styles.content}
    >
      <RecordsSection
        league={league}
        codes={codes}
        selection={selection}
        onSelectionChanged={setSelection}
        away={{
          season: replies.awaySeason,
          last5: replies.awayLast5,
          meetings: replies.awayMeetings,
        }}
        home={{
          season: replies.homeSeason,
          last5: replies.homeLast5,
          meetings: replies.homeMeetings,
        }}
      />
      {shouldShowHeadToHead(meetings) ? (
        <HeadToHeadSection
          codes={codes}
          {...meetings}
          onMeetingSelected={(label) =>
            setState((current) => handleHeadToHeadFilterSelection(current, league, label))
          }
        />
      ) : null}
      <Last5Section codes={codes} away={replies.awayLast5} home={replies.homeLast5} />
      {shouldShowRankings(league, ranks) ? (
        <RankingsSection
          codes={codes}
          ranks={ranks}
          teams={replies.teams}
          onSwap={() => setState((current) => handleRankingsSwap(current, league, codes))}
        />
      ) : null}
      {injuries.length > 0 ? <InjuriesSection codes={codes} injuries={injuries} /> : null}
      <GameDetailsSection
        codes={codes}
        timestamp={replies.details?.timestamp || shown.timestamp}
        venue={replies.details?.venue}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
});
