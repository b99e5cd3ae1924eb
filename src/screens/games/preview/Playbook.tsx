// The game preview: the game's seven tabs under a header of the two teams, once both teams'
// situational records have loaded.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/context/GlobalContext';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import type { GameRecord } from '@/games';

import { useLeagueGuard } from '../useLeagueGuard';
import { PreviewTabs } from './PreviewTabs';
import { teamCodes, usePreviewGame } from './usePreviewGame';

export type PlaybookRouteParams = {
  game: GameRecord;
  league: string;
  /** Called when the user leaves by the header's back control. */
  onGoBack?: () => void;
};

export type PlaybookProps = {
  league: string;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'popToTop'>;
  route: RouteProp<ParamListBase> & { params: PlaybookRouteParams };
};

/** "{away code} @ {home code}". */
export function getPreviewTitle(game: GameRecord): string {
  const { away, home } = teamCodes(game);
  return `${away} @ ${home}`;
}

function PlaybookContent({ league, navigation, route }: PlaybookProps): ReactNode {
  const { themeStyling } = useAppContext();
  const { game, onGoBack } = route.params;
  const { loaded, game: previewGame } = usePreviewGame(league, game);
  const hasLeft = useRef(false);
  const goBack = () => {
    // A second press during the closing transition must not call back twice.
    if (hasLeft.current) return;
    hasLeft.current = true;
    onGoBack?.();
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

export function Playbook(props: PlaybookProps): ReactNode {
  const { navigation, route } = props;
  const isOtherLeague = useLeagueGuard(route.params?.league, navigation);
  const hasGame = Boolean(route.params?.game);
  useEffect(() => {
    // A preview of no game has nothing to show: back to the stack's first screen.
    if (!hasGame) navigation.popToTop();
  }, [hasGame, navigation]);
  if (isOtherLeague || !hasGame) return null;
  return <PlaybookContent {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
