// The search screen before a search: a choice of Games (the matchups schedule and the trending
// list), Props (one tile per best-bets group) and Position (one tile per position group).
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { API_HOST } from '@/app/constants';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { InputChipsList, outlinedChipColors } from '@/components/picker/InputChipsList';

import { SEARCH_TRENDS_ROUTE, type SearchNavigation } from '../searchNavigation';
import {
  buildPositionTileTrendsParams,
  buildPropsTileTrendsParams,
  getDiscoveryChoices,
  getPositionTiles,
  getPropsTiles,
  GAMES_CHOICE,
  POSITION_CHOICE,
  POSITION_SELECTED_EVENT,
  PROPS_CHOICE,
  type DiscoveryChoice,
  type PositionTile,
  type PropsTile,
} from './discoveryChoices';
import { DiscoveryTiles } from './DiscoveryTiles';

export type SearchDiscoveryProps = {
  navigation: SearchNavigation;
  /** What the Games choice shows: the schedule's link and the trending list. */
  games: ReactNode;
  /** Held by the screen, so a search cleared again returns to the choice it left. */
  selected: DiscoveryChoice;
  onChoiceSelected(choice: DiscoveryChoice): void;
};

const CHIPS_HEIGHT = 32;

export function SearchDiscovery({
  navigation,
  games,
  selected,
  onChoiceSelected,
}: SearchDiscoveryProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const preferredProviders = useAppState((state) => state.preferredProviders);
  // The stack is rebuilt for another league, so the league's tables are read once.
  const [choices] = useState(() => getDiscoveryChoices(league));
  const [propsTiles] = useState(() => getPropsTiles(league));
  const [positionTiles] = useState(() => getPositionTiles(league));

  const openPropsTile = (tile: PropsTile) =>
    navigation.navigate(SEARCH_TRENDS_ROUTE, buildPropsTileTrendsParams(league, tile));

  const openPositionTile = (tile: PositionTile) => {
    logCustomEvent(POSITION_SELECTED_EVENT, { position: tile.title }, league);
    navigation.navigate(
      SEARCH_TRENDS_ROUTE,
      buildPositionTileTrendsParams(API_HOST, league, tile, preferredProviders),
    );
  };

  return (
    <View testID="search-discovery" style={styles.fill}>
      <View style={styles.chips}>
        <InputChipsList
          options={Object.fromEntries(choices.map((choice) => [choice, choice]))}
          selectedValue={selected}
          optionSelected={(choice) => onChoiceSelected(choice as DiscoveryChoice)}
          {...outlinedChipColors(themeStyling)}
        />
      </View>
      {selected === GAMES_CHOICE ? <View style={styles.fill}>{games}</View> : null}
      {selected === PROPS_CHOICE ? (
        <DiscoveryTiles testID="discovery-props" tiles={propsTiles} onTilePressed={openPropsTile} />
      ) : null}
      {selected === POSITION_CHOICE ? (
        <DiscoveryTiles
          testID="discovery-positions"
          tiles={positionTiles}
          onTilePressed={openPositionTile}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { height: CHIPS_HEIGHT, marginBottom: 12 },
});
