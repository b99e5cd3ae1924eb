/*
 * Shows a heading, artwork and a snapping row of review cards, and offers its parent a continue()
 * handle that fetches the advertising information. The Continue button only calls onContinue, so
 * whoever holds the ref has to call continue() itself. The record passed as onboardingState is the
 * state shared with the caller: once it is marked, later calls skip the fetch. Card widths and
 * snap offsets come from the same window width and gap, which keeps the carousel's stops on the
 * cards' left edges.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '@/components/Text';

import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { getAdvertisingInformation } from '@/app/location/advertising';
import { getSvgAsset, images } from '@/artwork';
import { SPACING, TYPOGRAPHY, type ThemeName } from '@/theme';

import { InvertedPrimaryButton } from '../InvertedPrimaryButton';
import {
  REVIEW_CARDS,
  SAMPLE_REVIEW_CAPTION,
  STORE_REVIEW_CAPTION,
  type ReviewCard,
} from '../reviews.table';
import { logStepCompleted, useStepViewed, type OnboardingStageHandle } from '../stageContract';
import { TRACKING_STEP_NAME } from '../stages.table';
import { markAttPromptRequested } from '../wizardState';

const CARD_HEIGHT = 240;
/**
 * Used both in the carousel's style and in the snap offsets; if the two differed, each further
 * stop would drift more from its card.
 */
const CARD_GAP = 16;
/** A card leaves this much of the screen for the next one to show; the last fills the width. */
const PEEK = 62;
const EDGE = 32;
const STAR_COUNT = 5;

/** Width to height of the artwork boxes, per theme. */
const ARTWORK_PROPORTIONS: Readonly<Record<ThemeName, { ratings: number; tiles: number }>> = {
  light: { ratings: 343 / 110, tiles: 327 / 208 },
  dark: { ratings: 49 / 16, tiles: 331 / 208 },
};

/** Widths of the six cards for a screen `width` wide. */
export function reviewCardWidths(width: number, count = REVIEW_CARDS.length): number[] {
  // On a screen 390 wide the first five cards measure 328 and the sixth 390 - 32 = 358. A count of
  // 1 gives just the wide card, and 0 an empty list.
  return Array.from({ length: count }, (_, i) => (i === count - 1 ? width - EDGE : width - PEEK));
}

/** The offsets the carousel snaps to: the left edge of each card. */
export function reviewSnapOffsets(width: number, count = REVIEW_CARDS.length): number[] {
  const widths = reviewCardWidths(width, count);
  // Sums the widths and gaps of the cards before card i, so the first offset is 0 and the last
  // card's own width never counts. At 390, the card at index 2 starts at 2 × (328 + 16) = 688.
  return widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w + CARD_GAP, 0));
}

export type OnboardingAttPromptProps = {
  /** Any record: only `iosAttPromptRequested` is read and set. */
  onboardingState: { iosAttPromptRequested?: boolean };
  /**
   * Leaving it out hides the Continue button; the ref handle works either way.
   */
  onContinue?: () => void;
  ref?: Ref<OnboardingStageHandle>;
};

/**
 * The box gets its height from its width and aspectRatio, and the image fills it. With cover the
 * picture is cropped to the box, otherwise it is shown whole.
 */
function ArtworkBox({
  source,
  aspectRatio,
  cover,
  style,
}: {
  source: ImageSourcePropType;
  aspectRatio: number;
  cover?: boolean;
  style?: object;
}) {
  const themeStyling = useTheme();
  return (
    <View
      style={[styles.artBox, { aspectRatio, borderColor: themeStyling.separator.secondary }, style]}
    >
      <Image source={source} resizeMode={cover ? 'cover' : 'contain'} style={styles.fill} />
    </View>
  );
}

/**
 * The text takes the height left over in the fixed-height card, which keeps the caption at the
 * bottom. The caption follows the row's isSample flag.
 */
function ReviewCardView({ review, width }: { review: ReviewCard; width: number }) {
  const themeStyling = useTheme();
  return (
    <View
      accessibilityLabel={review.title}
      style={[
        styles.card,
        {
          width,
          borderColor: themeStyling.separator.secondary,
          backgroundColor: themeStyling.surface.default,
        },
      ]}
    >
      <View style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, i) => (
          <View key={i}>{getSvgAsset('icons/core/star', 16, 16, themeStyling.text.primary)}</View>
        ))}
      </View>
      <Text style={[TYPOGRAPHY.default.bold.footnote, { color: themeStyling.text.primary }]}>
        {review.title}
      </Text>
      <Text
        style={[
          TYPOGRAPHY.default.regular.caption1,
          styles.reviewText,
          { color: themeStyling.text.secondary },
        ]}
      >
        {review.text}
      </Text>
      <Text style={[TYPOGRAPHY.default.medium.caption1, { color: themeStyling.text.tertiary }]}>
        {review.isSample ? SAMPLE_REVIEW_CAPTION : STORE_REVIEW_CAPTION}
      </Text>
    </View>
  );
}

/** A stage-like prompt before the tracking question; the tracking popup shows it. */
export function OnboardingAttPrompt({
  onboardingState,
  onContinue,
  ref,
}: OnboardingAttPromptProps): ReactNode {
  const league = useAppState((state) => state.league);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const { setAdvertisingInformation } = useAppActions();
  // The hook renders again when the window size changes, so widths and snap offsets follow a
  // rotation.
  const { width } = useWindowDimensions();
  useStepViewed(TRACKING_STEP_NAME);

  // Without a dependency list the handle is rebuilt on each render, so continue() uses the current
  // league and record.
  useImperativeHandle(ref, () => ({
    continue: async () => {
      if (onboardingState.iosAttPromptRequested !== true) {
        setAdvertisingInformation(await getAdvertisingInformation());
        // Marked only after the fetch has resolved. If that rejects, continue() rejects too, the
        // record stays unmarked, no completion is logged, and a later call asks again.
        markAttPromptRequested(onboardingState);
      }
      // Runs on repeated calls too, so one record can give several completion events.
      logStepCompleted(TRACKING_STEP_NAME, league);
      // The prompt never answers false: the caller may move on whatever information came back.
      return true;
    },
  }));

  const artwork = images[theme].onboarding;
  const proportions = ARTWORK_PROPORTIONS[theme];
  const cardWidths = reviewCardWidths(width);
  return (
    <View testID="OnboardingAttPrompt" style={styles.screen}>
      {/* Text and pictures only: the lists take the keyboard's focus themselves to scroll. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        <View style={[SPACING.containerHorizontal, styles.heading]}>
          <Text
            accessibilityRole="header"
            style={[TYPOGRAPHY.default.bold.title2, { color: themeStyling.text.primary }]}
          >
            Trusted by bettors everywhere
          </Text>
          <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.secondary }]}>
            From first-time users to daily bettors, Brixoval delivers smarter insights at scale
          </Text>
        </View>
        <View style={[SPACING.containerHorizontal, styles.artwork]}>
          <ArtworkBox source={artwork.ratings} aspectRatio={proportions.ratings} />
          <View style={styles.tiles}>
            <ArtworkBox
              source={artwork.usage}
              aspectRatio={proportions.tiles}
              cover
              style={styles.tile}
            />
            <ArtworkBox
              source={artwork.betslip}
              aspectRatio={proportions.tiles}
              cover
              style={styles.tile}
            />
          </View>
        </View>
        <ScrollView
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToOffsets={reviewSnapOffsets(width)}
          decelerationRate="fast"
          contentContainerStyle={[SPACING.containerHorizontal, styles.carousel]}
        >
          {REVIEW_CARDS.map((review, i) => (
            <ReviewCardView key={review.title} review={review} width={cardWidths[i]} />
          ))}
        </ScrollView>
      </ScrollView>
      {/* Without a continuation the button would do nothing: the popup draws its own. */}
      {onContinue ? (
        <View style={[SPACING.containerHorizontal, styles.buttons]}>
          <InvertedPrimaryButton text="Continue" action={onContinue} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  heading: { gap: 8, paddingTop: 8, paddingBottom: 16 },
  artwork: { gap: 16 },
  artBox: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  tiles: { flexDirection: 'row', gap: 16 },
  tile: { flex: 1 },
  carousel: { gap: CARD_GAP, paddingTop: 16 },
  card: { height: CARD_HEIGHT, borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  reviewText: { flex: 1 },
  buttons: { paddingTop: 12, paddingBottom: 16 },
});
