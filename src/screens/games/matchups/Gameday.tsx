// The matchups schedule: this period's and the next period's games with their lines at one
// sportsbook, the location's offers between the two periods, and a tap into the game preview.
import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import { Text } from '@/components/Text';
import { logCustomEvent } from '@/app/analytics';
import type { TabStackScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useTheme } from '@/app/context/useAppState';
import { getDeviceCountry } from '@/app/services/locale';
import { getSvgAsset } from '@/artwork';
import { getAffiliateTitle, isPlaybookSupported } from '@/betting';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import type { GameRecord } from '@/games';
import { getLocationAffiliates } from '@/screens/betslip';
import { TYPOGRAPHY } from '@/theme';

import { AffiliatesList } from '@/screens/betslip/AffiliateScreen';
import { COLUMN_WIDTHS } from './gamedayLayout';
import { GamedayRow } from './GamedayRow';
import { buildGamedaySections, type GamedaySection } from './gamedaySections';
import { OffseasonState } from './OffseasonState';
import { useGamedayStartup } from './useGamedayStartup';

/** The preview's route in each stack that mounts the schedule, in the order they are tried. */
export const PREVIEW_ROUTES = ['GamedayPlaybook', 'HomePlaybook', 'TrendsPlaybook'] as const;

type Navigation = GamedayProps['navigation'];

export type GamedayProps = TabStackScreenProps<'SearchMatchups'> & {
  league: string;
  navigationPrefix?: string;
};

/**
 * The preview route of the stack the schedule stands in: only Browse registers
 * "GamedayPlaybook", so Home and Trends open their own.
 */
export function getPreviewRoute(
  navigation: Pick<Navigation, 'getState'>,
): (typeof PREVIEW_ROUTES)[number] {
  // A navigation without state counts as a stack with no routes, so the lookup below falls back to
  // 'GamedayPlaybook' instead of throwing.
  const names = navigation.getState()?.routeNames ?? [];
  // The order of PREVIEW_ROUTES decides, not the stack's. For ['Trends', 'TrendsPlaybook',
  // 'SearchMatchups'] the first two candidates are missing and 'TrendsPlaybook' is taken.
  return PREVIEW_ROUTES.find((name) => names.includes(name)) ?? PREVIEW_ROUTES[0];
}

/**
 * The header is pinned while its rows scroll beneath it, hence its own background. The three
 * market titles serve as React keys, so within a section they must differ from one another.
 */
function SectionHeader({ section }: { section: GamedaySection }): ReactNode {
  const themeStyling = useTheme();
  const title = [TYPOGRAPHY.uppercase.medium.caption1, { color: themeStyling.text.tertiary }];
  return (
    <View style={[styles.sectionHeader, { backgroundColor: themeStyling.surface.default }]}>
      <Text accessibilityRole="header" style={[title, { width: COLUMN_WIDTHS.team }]}>
        {section.title}
      </Text>
      {[section.moneylineTitle, section.spreadTitle, section.totalTitle].map((text) => (
        <Text key={text} style={[title, styles.centred, { width: COLUMN_WIDTHS.cell }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Receives offers already chosen for the location and adds the heading and the link to the full
 * list. It is mounted inside a game's row item, not as a list section, so it scrolls along with
 * the games.
 */
function Offers({
  offers,
  navigation,
}: {
  /**
   * Taken from the function's return type, so this prop follows any change in what
   * getLocationAffiliates returns.
   */
  offers: ReturnType<typeof getLocationAffiliates>['affiliates'];
  navigation: Navigation;
}): ReactNode {
  const themeStyling = useTheme();
  // The same state value Gameday picks the offers by, so heading and offers speak of the same
  // place.
  const location = useAppState((state) => state.location);
  return (
    <View style={[styles.offers, { borderTopColor: themeStyling.separator.secondary }]}>
      <View style={styles.offersTitle}>
        <Text
          accessibilityRole="header"
          style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
        >
          {getAffiliateTitle(location?.code ?? null, getDeviceCountry())}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View All"
          onPress={() => navigation.navigate('affiliates')}
          style={styles.viewAll}
        >
          <Text
            style={[TYPOGRAPHY.default.medium.footnote, { color: themeStyling.text.secondary }]}
          >
            View All
          </Text>
          {getSvgAsset('icons/core/chevron-right', 24, 24, themeStyling.text.secondary)}
        </Pressable>
      </View>
      <AffiliatesList offers={offers} />
    </View>
  );
}

/**
 * Fills the space below the navigation header and centres two lines in it; it stands in the list's
 * place.
 */
function CenteredMessage({ title, subtitle }: { title: string; subtitle: string }): ReactNode {
  const themeStyling = useTheme();
  const color = themeStyling.text.tertiary;
  return (
    <View style={styles.centre}>
      <Text style={[TYPOGRAPHY.default.bold.body, styles.centred, { color }]}>{title}</Text>
      <Text style={[TYPOGRAPHY.default.regular.label, styles.centred, { color }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Reads each piece of state through its own selector, derives sections and offers on each render,
 * and then picks one body to show under a fixed header. There is no early return, so the hooks run
 * in the same order whichever body is chosen.
 */
export function Gameday({ league, navigation }: GamedayProps): ReactNode {
  const appLocation = useAppState((state) => state.location);
  const affiliateOrder = useAppState((state) => state.affiliateOrder);
  const themeStyling = useTheme();
  const gamesLoaded = useAppState((state) => state.gamesLoaded);
  const currentGames = useAppState((state) => state.currentGames);
  const upcomingGames = useAppState((state) => state.upcomingGames);
  const userAttributes = useAppState((state) => state.userAttributes);
  // This `loaded` covers the screen's own reads and is separate from the app's gamesLoaded; the
  // list waits for both.
  const { loaded, metadata, affiliates } = useGamedayStartup(league);
  const canOpenPreview = isPlaybookSupported(league);
  // The route is looked up at the tap, not at render, so it reflects the stack as it is then. The
  // callback keeps its identity until the league or the navigation changes.
  const openPreview = useCallback(
    (game: GameRecord) => {
      logCustomEvent('playbook_game_press', { league }, league);
      navigation.navigate(getPreviewRoute(navigation), { game, league });
    },
    [league, navigation],
  );
  const sections = buildGamedaySections(league, currentGames, upcomingGames);
  // Missing state is turned into null or empty lists here, so the choice of offers can run before
  // the location or the user's attributes are known.
  const offers = getLocationAffiliates(
    appLocation?.code ?? null,
    getDeviceCountry(),
    affiliates,
    userAttributes?.confirmedProviders ?? [],
    userAttributes?.preferredProviders ?? [],
    affiliateOrder ?? [],
  ).affiliates;
  // Offers are a record by sportsbook, so emptiness is judged by its keys; without this check the
  // heading would stand over nothing.
  const hasOffers = Object.keys(offers).length > 0;

  // A separator goes above each row except a section's first, so three games get two. Offers
  // follow the last game of section 0, index 2 of three, and only if another section comes after
  // it; with one period they are left out. A league without the preview passes no onPress, which
  // leaves its rows inert.
  const renderItem: SectionListRenderItem<GameRecord, GamedaySection> = ({
    item,
    index,
    section,
  }) => (
    <View>
      {index > 0 ? (
        <View
          style={[styles.rowSeparator, { backgroundColor: themeStyling.separator.secondary }]}
        />
      ) : null}
      <GamedayRow league={league} game={item} onPress={canOpenPreview ? openPreview : undefined} />
      {section.id === 0 && index === section.data.length - 1 && sections.length > 1 && hasOffers ? (
        <Offers offers={offers} navigation={navigation} />
      ) : null}
    </View>
  );

  let body: ReactNode;
  // The order of these branches is a rule: nothing is concluded from the metadata or the sections
  // until both loads are done, otherwise 'No Games Today' could flash while games are still on
  // their way.
  if (!gamesLoaded || !loaded) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          color={themeStyling.system.action.default}
          accessibilityLabel="Loading"
        />
      </View>
    );
  } else if (metadata.active === false) {
    // Tested before the sections, so an inactive league shows this even when it has games. The
    // strict comparison with false means that a league without the flag counts as active.
    body = <OffseasonState />;
  } else if (sections.length === 0) {
    body = <CenteredMessage title="No Games Today" subtitle="Please check back later" />;
  } else {
    // Keying by league mounts a new list when the league changes, so the scroll position of one
    // league is not carried into another. The index in each row's key keeps rows apart should a
    // game's id occur twice in a section.
    body = (
      <SectionList
        key={league}
        testID="matchups-list"
        sections={sections}
        keyExtractor={(game, index) => `${game.id}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        stickySectionHeadersEnabled
      />
    );
  }
  // The header stays outside the body, so the way back is there in the loading, off-season and
  // empty states as well.
  return (
    <View
      testID="SearchMatchups"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title="Matchups" navigationAction={() => navigation.goBack()} />
      {body}
    </View>
  );
}

/**
 * The separator's left margin of 16 equals the section header's padding, so the lines start level
 * with the section title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
  sectionHeader: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowSeparator: { height: 1, marginLeft: 16 },
  offers: { borderTopWidth: 1 },
  offersTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
});
