// The carousel at the top of the feed: the sportsbook placement, the featured games, the offers
// and one cheatsheet, rebuilt from the feed and the context on every render.
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/app/constants';
import { buildTeamsMap } from '@/betting';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { OfferImpression } from '../components/OfferImpression';
import type { ImpressionGate } from '../components/renderConditionalImpressionTracker';
import { getFeaturedArtwork } from '../featured/featuredArtwork';
import {
  featuredGameSubtitle,
  featuredGameTitle,
  parlayTrendsSubtitle,
} from '../featured/featuredCardTexts';
import {
  isConfirmedProvider,
  offerEntrySportsbookId,
  type FeaturedCardItem,
} from '../featured/featuredItems';
import {
  buildFeaturedCardTapLoggingParams,
  openFeaturedCard,
  type FeaturedTapNavigation,
} from '../featured/featuredTaps';
import { renderFeaturedMatchupCard } from '../featured/renderFeaturedMatchupCard';
import type { HomeContext } from '../useHomeContext';
import { getAffiliateCard } from '@/screens/betslip/offers/getAffiliateCard';

/**
 * The cheatsheet tile's inner sizes are fitted to this height, so changing it means revisiting the
 * title padding and artwork height in the styles below.
 */
export const FEATURED_TILE_HEIGHT = 120;
// Tiles are seven tenths of the screen wide: the first frame draws those in view and the next;
// the rest follow once it is up.
const TILES_IN_FIRST_FRAME = 3;

export type FeaturedCarouselProps = {
  /**
   * The order matters: a tile's place here, counted from 1, is the position sent with its tap and
   * impression events.
   */
  items: readonly FeaturedCardItem[];
  context: HomeContext;
  navigation: FeaturedTapNavigation;
  windowWidth: number;
  gate: ImpressionGate;
};

/**
 * Games and cheatsheets are keyed by type and id, so the same game can appear once as a matchup
 * and once as a parlay without a clash. Offers add the index because one sportsbook may fill
 * several tiles; an offer that moves therefore gets a new key and is mounted afresh.
 */
const keyOf = (item: FeaturedCardItem, index: number) => {
  switch (item.type) {
    case 'game':
    case 'same-game-parlay':
      return `${item.type}-${item.data.id}`;
    case 'hundred-percent-club':
      return `${item.type}-${item.data.id}`;
    default:
      return `${item.type}-${offerEntrySportsbookId(item.data)}-${index}`;
  }
};

/**
 * Draws only the face of an offer and reports its impression. The press belongs to the Pressable
 * in FeaturedTile, which asks getAffiliateCard for the action with the same arguments, so the two
 * calls have to be kept in step.
 */
function OfferTile({
  item,
  position,
  context,
  gate,
}: {
  item: Extract<FeaturedCardItem, { type: 'affiliate' | 'permanent-affiliate' }>;
  position: number;
  context: HomeContext;
  gate: ImpressionGate;
}): ReactNode {
  const operator = offerEntrySportsbookId(item.data);
  const permanent = item.type === 'permanent-affiliate';
  // Holding a confirmed account matters only for the permanent placement; an ordinary offer is
  // treated as unconfirmed whatever the user attributes say.
  const confirmed = permanent && isConfirmedProvider(context, operator);
  const tapProperties = buildFeaturedCardTapLoggingParams(
    'affiliate_offer',
    position,
    SCREENS.AFFILIATE_OFFER_POPUP,
    { operator },
  );
  const card = getAffiliateCard(context, item.data, SCREENS.HOME, null, tapProperties);
  // Without a face the impression wrapper is not mounted either, so an offer that could not be
  // drawn is not reported as seen from here.
  if (!card.content) return null;
  // The destination has to mirror the choice made in FeaturedTile: a confirmed permanent offer
  // leads to Trends, the others to the offer popup.
  const impression = {
    section_name: 'featured',
    card_type: permanent ? 'permanent_affiliate_offer' : 'affiliate_offer',
    card_position: position,
    destination_screen: confirmed ? SCREENS.TRENDS : SCREENS.AFFILIATE_OFFER_POPUP,
  };
  return (
    <OfferImpression
      league={context.league}
      gate={gate}
      operator={operator}
      properties={impression}
    >
      {card.content}
    </OfferImpression>
  );
}

function CheatsheetTile({
  item,
  context,
}: {
  item: Extract<FeaturedCardItem, { type: 'hundred-percent-club' }>;
  context: HomeContext;
}): ReactNode {
  const { themeStyling, theme } = context;
  // The artwork depends on the theme and may be absent, in which case the tile shows its title and
  // border alone.
  const artwork = getFeaturedArtwork(item.data, theme);
  return (
    <View style={[styles.cheatsheet, { borderColor: themeStyling.separator.primary }]}>
      <Text
        style={[
          TYPOGRAPHY.italic.extraBold.body,
          styles.upper,
          styles.cheatsheetTitle,
          { color: themeStyling.text.primary },
        ]}
      >
        CHEATSHEETS
      </Text>
      {artwork ? <Image source={artwork} resizeMode="cover" style={styles.artwork} /> : null}
    </View>
  );
}

type TileProps = FeaturedCarouselProps & { item: FeaturedCardItem; index: number; width: number };

/**
 * The memo comparison is shallow and the tile receives all the carousel's props, so a new items
 * array or context object redraws each mounted tile even when its own item is unchanged.
 */
const FeaturedTile = memo(function FeaturedTile({
  item,
  index,
  width,
  context,
  navigation,
  gate,
}: TileProps): ReactElement | null {
  const { league, themeStyling } = context;
  const position = index + 1;
  let face: ReactNode;
  // This default serves games, cheatsheets and confirmed permanent offers. The offer case below
  // replaces it when the tap should open the offer instead.
  let onPress: () => void = () => openFeaturedCard(item, position, navigation, context);
  switch (item.type) {
    case 'game':
    case 'same-game-parlay': {
      const teams = buildTeamsMap(context.teams);
      const game = item.data;
      // If a game lacks the full data of a team, a bare object with its code stands in, so the
      // card still receives both sides. Away comes before home in the arguments.
      face = renderFeaturedMatchupCard(
        league,
        themeStyling,
        teams,
        game.awayTeamData ?? { code: game.awayTeamCode },
        game.homeTeamData ?? { code: game.homeTeamCode },
        item.type === 'game' ? featuredGameTitle(league) : 'Parlay Trends',
        item.type === 'game' ? featuredGameSubtitle(league, game) : parlayTrendsSubtitle(game),
      );
      break;
    }
    case 'hundred-percent-club':
      face = <CheatsheetTile item={item} context={context} />;
      break;
    case 'affiliate':
    case 'permanent-affiliate': {
      const operator = offerEntrySportsbookId(item.data);
      // A sportsbook the user already holds an account at has nothing to sign up for, so its
      // permanent tile keeps the default press and goes through openFeaturedCard.
      const opensTrends =
        item.type === 'permanent-affiliate' && isConfirmedProvider(context, operator);
      if (!opensTrends) {
        const extra = buildFeaturedCardTapLoggingParams(
          'affiliate_offer',
          position,
          SCREENS.AFFILIATE_OFFER_POPUP,
          { operator },
        );
        // Only the action is taken here; the content of the same card is built in OfferTile.
        onPress = getAffiliateCard(context, item.data, SCREENS.HOME, null, extra).action;
      }
      face = <OfferTile item={item} position={position} context={context} gate={gate} />;
      break;
    }
  }
  // Cheatsheet tiles answer a press with a background colour behind their border, while the other
  // tiles fade as a whole.
  const cheatsheet = item.type === 'hundred-percent-club';
  return (
    <Pressable
      accessibilityRole="button"
      testID={`featured-card-${item.type}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width },
        cheatsheet && styles.rounded,
        cheatsheet && pressed && { backgroundColor: themeStyling.surface.pressed },
        !cheatsheet && pressed && styles.faded,
      ]}
    >
      {face}
    </Pressable>
  );
});

/**
 * Kept at module level so that the list gets the same component type on each render; an inline
 * function would make React remount the gaps every time.
 */
const separator = () => <View style={styles.gap} />;

export function FeaturedCarousel(props: FeaturedCarouselProps): ReactNode {
  const { items, windowWidth } = props;
  // On a window 390 wide this gives 0.7 × 350 = 245, so part of the next tile stays visible.
  const width = 0.7 * (windowWidth - 40);
  return (
    <FlatList
      testID="featured-carousel"
      horizontal
      data={items}
      initialNumToRender={TILES_IN_FIRST_FRAME}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <FeaturedTile {...props} item={item} index={index} width={width} />
      )}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      snapToInterval={0.7 * (windowWidth - 32)}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * In a cheatsheet tile the border takes 2 of the 120 in height, the artwork 86 and the title's
 * padding 10, which leaves 22 for the title's line; anything taller is clipped by the hidden
 * overflow.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
  tile: { height: FEATURED_TILE_HEIGHT, overflow: 'hidden' },
  rounded: { borderRadius: 12 },
  faded: { opacity: 0.6 },
  cheatsheet: { flex: 1, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  upper: { textTransform: 'uppercase' },
  cheatsheetTitle: { textAlign: 'center', paddingTop: 6, paddingBottom: 4 },
  artwork: { width: '100%', height: 86 },
});
