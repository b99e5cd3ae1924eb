// The game preview: the game's seven tabs under a header of the two teams, once both teams'
// situational records have loaded.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaybookRouteParams, TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import type { GameRecord } from '@/games';

import { useLeagueGuard } from '../useLeagueGuard';
import { PreviewTabs } from './PreviewTabs';
import { teamCodes, usePreviewGame } from './usePreviewGame';

export type PlaybookRouteName =
  'HomePlaybook' | 'TrendsPlaybook' | 'SearchPlaybook' | 'GamedayPlaybook';

export type PlaybookProps = TabStackScreenProps<PlaybookRouteName> & { league: string };

/** "{away code} @ {home code}". */
export function getPreviewTitle(game: GameRecord): string {
  const { away, home } = teamCodes(game);
  return `${away} @ ${home}`;
}

type PlaybookContentProps = PlaybookProps & { game: GameRecord };

function PlaybookContent({ league, navigation, route, game }: PlaybookContentProps): ReactNode {
  const themeStyling = useTheme();
  const { loaded, game: previewGame } = usePreviewGame(league, game);
  const hasLeft = useRef(false);
  const goBack = () => {
    // A second press during the closing transition must not go back twice.
    if (hasLeft.current) return;
    hasLeft.current = true;
    navigation.goBack();
  };
  return (
    <View
      testID={route.name}
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      {loaded && previewGame ? (
        <>
          <NavigationHeader title={getPreviewTitle(game)} navigationAction={goBack} />
          <PreviewTabs league={league} game={previewGame} />
        </>
      ) : (
        <LoadingScreen isActive />
      )}
    </View>
  );
}

/** The route's game, else the league's game of its id once the league's games are in. */
function useRouteGame(params: PlaybookRouteParams | undefined): {
  game: GameRecord | undefined;
  settled: boolean;
} {
  const currentGames = useAppState((state) => state.currentGames);
  const upcomingGames = useAppState((state) => state.upcomingGames);
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  if (params?.game) return { game: params.game, settled: true };
  const id = params?.gameId;
  if (!id) return { game: undefined, settled: true };
  const game = [...currentGames, ...upcomingGames].find((candidate) => candidate?.id === id);
  return { game, settled: Boolean(game) || gamesLoaded };
}

export function Playbook(props: PlaybookProps): ReactNode {
  const { navigation, route } = props;
  const themeStyling = useTheme();
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  const { game, settled } = useRouteGame(route.params);
  const isMissing = settled && !game;
  useEffect(() => {
    // A preview of no game has nothing to show: back to the stack's first screen.
    if (isMissing) navigation.popToTop();
  }, [isMissing, navigation]);
  if (isOtherLeague || isMissing) return null;
  if (!game) {
    return (
      <View
        testID={route.name}
        style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
      >
        <LoadingScreen isActive />
      </View>
    );
  }
  return <PlaybookContent {...props} game={game} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
