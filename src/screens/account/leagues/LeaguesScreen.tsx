/*
 * Lists the leagues by sport, with the pinned ones in a section of their own, and lets the user
 * switch league or edit the pins. Each render derives the listed ids from the configuration and
 * builds the sections from them and the local pins, so a changed pin shows at once. Pressing a row
 * goes through choose, which reports and applies a switch and closes the screen. Pins are edited
 * in local state and reach userAttributes only through done; closing or choosing a league drops
 * changes not yet saved.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { SectionList, StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import type { LeagueMetadata } from '@/app/configuration/types';
import { SCREENS } from '@/app/constants';
import type { RootScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { getSvgAsset } from '@/artwork';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Text } from '@/components/Text';
import { SUPPORTED_LEAGUES_METADATA, type LeagueId } from '@/reference';
import { SPACING, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import {
  buildLeagueSections,
  firstBatchSize,
  getLeagueTitle,
  listedLeagueIds,
  type LeagueRow,
} from './leagueSections';
import { saveFavouriteLeagues } from './saveFavouriteLeagues';

const ROW_HEIGHT = 48;
const PIN_SIZE = 24;
const ICON_SIZE = 16;
/**
 * Used below each section and again under the whole list, on top of the bottom inset.
 */
const SECTION_GAP = 24;

export type LeaguesScreenProps = Pick<RootScreenProps<'leaguesSelection'>, 'navigation'> & {
  /**
   * Undefined when there is no configuration; the list is then empty.
   */
  leagues: Readonly<Record<string, LeagueMetadata>> | undefined;
  setLocalStorageLeague: (league: LeagueId, switchNow: boolean) => void;
};

type RowProps = {
  league: LeagueId;
  appIcon: string;
  title: string;
  isCurrent: boolean;
  isPinned: boolean;
  isEditing: boolean;
  themeStyling: ThemeStyling;
  /**
   * Both callbacks receive the row's league, so the screen passes the same two functions to all
   * rows.
   */
  onChoose: (league: LeagueId) => void;
  onTogglePin: (league: LeagueId) => void;
};

/**
 * Draws one league. The pin button exists only in edit mode, and its label names what a press will
 * do, "Unpin" for a pinned league, while the row itself stays pressable in both modes.
 */
const LeagueRowView = memo(function LeagueRowView({
  league,
  appIcon,
  title,
  isCurrent,
  isPinned,
  isEditing,
  themeStyling,
  onChoose,
  onTogglePin,
}: RowProps) {
  return (
    <View style={styles.row}>
      {/* The pin sits beside the row's own press, not inside it. */}
      {isEditing ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isPinned ? `Unpin ${title}` : `Pin ${title}`}
          onPress={() => onTogglePin(league)}
          style={styles.pin}
        >
          {getSvgAsset(
            isPinned ? 'icons/core/pin-filled' : 'icons/core/pin-outline',
            PIN_SIZE,
            PIN_SIZE,
            themeStyling.icon.default,
          )}
        </TouchableOpacity>
      ) : null}
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: isCurrent }}
        underlayColor={themeStyling.surface.elevated.pressed}
        onPress={() => onChoose(league)}
        style={styles.choice}
      >
        <View style={styles.choiceContent}>
          {getSvgAsset(appIcon, ICON_SIZE, ICON_SIZE, themeStyling.icon.default)}
          <View style={[styles.titleArea, { borderBottomColor: themeStyling.separator.primary }]}>
            <Text
              numberOfLines={1}
              style={[
                TYPOGRAPHY.default.medium.body,
                styles.title,
                { color: themeStyling.text.primary },
              ]}
            >
              {title}
            </Text>
            {isCurrent
              ? getSvgAsset(
                  'icons/core/checked',
                  ICON_SIZE,
                  ICON_SIZE,
                  themeStyling.system.action.default,
                )
              : null}
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
});

/** "Select League": switches the current league, and pins favourites in edit mode. */
export function LeaguesScreen({
  navigation,
  leagues,
  setLocalStorageLeague,
}: LeaguesScreenProps): ReactNode {
  const userAttributes = useAppState((state) => state.userAttributes);
  const firebaseUser = useAppState((state) => state.firebaseUser);
  const currentLeague = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const [isEditing, setEditing] = useState(false);
  // The favourites are copied, so editing leaves the shared array alone until "Done". A value that
  // is not an array counts as no pins. The initializer runs once, so favourites that change
  // elsewhere while the screen is open are not picked up.
  const [pinnedLeagues, setPinnedLeagues] = useState<string[]>(() =>
    Array.isArray(userAttributes?.favoriteLeagues) ? [...userAttributes.favoriteLeagues] : [],
  );

  useEffect(() => {
    logCustomEvent('league_picker_opened', undefined, currentLeague);
    logCustomEvent('screen_viewed', { screen_name: SCREENS.LEAGUE_PICKER }, currentLeague);
    // Once an opening, with the context of the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the sections and by done, so what counts as listed when saving is what the user was
  // shown.
  const listed = listedLeagueIds(leagues);
  const sections = buildLeagueSections(pinnedLeagues, listed);

  // Choosing the current league just closes the screen, with no event and no write. For another
  // one the event goes out under the league being left, which is also sent as previous_league.
  const choose = (league: LeagueId) => {
    if (league !== currentLeague) {
      logCustomEvent(
        'league_changed',
        {
          league,
          previous_league: currentLeague,
          sport: SUPPORTED_LEAGUES_METADATA[league].sport.id,
        },
        currentLeague,
      );
      setLocalStorageLeague(league, true);
    }
    // Runs in both cases, so a press on a row closes the picker even in edit mode.
    navigation.goBack();
  };

  // A new pin goes to the end, so the order of pinning is the order shown: from nba, pinning mlb
  // gives nba, mlb, and unpinning nba then leaves mlb. The updater form works from the latest pins
  // even when two presses come before a render.
  const togglePin = (league: LeagueId) =>
    setPinnedLeagues((pins) =>
      pins.includes(league) ? pins.filter((id) => id !== league) : [...pins, league],
    );

  // Saves the pins and takes the returned list as the new local state, so that a further edit
  // starts from what was saved. The listed ids go along because hidden favourites must survive:
  // with afl not listed, the pins afl, nfl, mlb are saved as nfl, mlb, afl.
  const done = () => {
    setPinnedLeagues(
      saveFavouriteLeagues(
        { league: currentLeague, firebaseUser, userAttributes },
        pinnedLeagues,
        listed,
      ),
    );
    // Editing ends but the screen stays open, now showing the new order and an "Edit" button
    // again.
    setEditing(false);
  };

  // The header's right button changes with the mode: it starts editing or saves. Its navigation
  // action goes back without saving in either mode. The first batch of rows is sized from the
  // sections, so it follows the number of leagues on offer.
  return (
    <View
      testID="LeaguesScreen"
      style={[styles.screen, { backgroundColor: themeStyling.surface.elevated.default }]}
    >
      <NavigationHeader
        title="Select League"
        type="modal"
        navigationType="vertical"
        backgroundColor={themeStyling.surface.elevated.default}
        navigationAction={() => navigation.goBack()}
        rightText={isEditing ? 'Done' : 'Edit'}
        rightAction={isEditing ? done : () => setEditing(true)}
      />
      <SectionList
        testID="leagues-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        initialNumToRender={firstBatchSize(sections)}
        keyExtractor={(row: LeagueRow) => row.league}
        // Pins and the mode change what every row draws.
        extraData={`${isEditing}|${pinnedLeagues.join(',')}|${currentLeague}`}
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[
              TYPOGRAPHY.default.bold.subhead,
              styles.sectionTitle,
              { color: themeStyling.text.secondary },
            ]}
          >
            {section.title}
          </Text>
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        renderItem={({ item }) => (
          <LeagueRowView
            league={item.league}
            appIcon={item.leagueInfo.appIcon}
            title={getLeagueTitle(leagues, item.league)}
            isCurrent={item.league === currentLeague}
            isPinned={pinnedLeagues.includes(item.league)}
            isEditing={isEditing}
            themeStyling={themeStyling}
            onChoose={choose}
            onTogglePin={togglePin}
          />
        )}
        contentContainerStyle={[
          SPACING.containerLeft,
          SPACING.containerRight,
          { paddingBottom: insets.bottom + SECTION_GAP },
        ]}
      />
    </View>
  );
}

/**
 * The pin takes only the width it needs and the choice fills the rest, so entering edit mode
 * narrows the title area and not the pin. Titles are held to one line because the row height is
 * fixed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  pin: { paddingRight: 12, height: '100%', justifyContent: 'center' },
  choice: { flex: 1, height: '100%' },
  choiceContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  titleArea: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1 },
  sectionTitle: { paddingTop: 8, paddingBottom: 4 },
  sectionGap: { height: SECTION_GAP },
});
