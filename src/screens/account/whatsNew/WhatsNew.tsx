/*
 * Draws a scrolling list of feature cards under a modal header, with a "Got it" bar fixed over the
 * bottom edge. The cards are chosen once, from the features enabled at the first render, while
 * colours and pictures follow the current theme. Each card carries a function instead of a
 * picture, which is what lets the two change independently. The header's icon and the button share
 * one close action.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routeTypes';
import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { images } from '@/artwork';
import { NavigationHeader } from '@/components/navigation/NavigationHeader';
import { Button } from '@/components/states/Button';
import { Text } from '@/components/Text';
import { TYPOGRAPHY } from '@/theme';

import { buildNewFeatures } from './whatsNewFeatures';

const CARD_GAP = 40;
/**
 * Width over height. A window 375 wide leaves 375 - 2 * 16 = 343 for the picture, which makes it
 * 270 high.
 */
const IMAGE_ASPECT_RATIO = 343 / 270;
/**
 * Height of the bar without the bottom inset, which is added when the screen is drawn.
 */
const BAR_HEIGHT = 70;
const BUTTON_HEIGHT = 46;
/** The list's padding on either side. */
const SIDE_PADDING = 16;

export type WhatsNewProps = Pick<RootScreenProps<'whats-new'>, 'navigation'>;

/** "What's New": recent features as cards, closed with "Got it". */
export function WhatsNew({ navigation }: WhatsNewProps): ReactNode {
  // Can be missing, in which case the cards are built from an empty set and the betslip's card is
  // left out.
  const enabledFeatures = useAppState((state) => state.enabledFeatures);
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // The web's image takes the file's own size over a relative one: numbers, from the width.
  const imageWidth = useWindowDimensions().width - 2 * SIDE_PADDING;
  // Built once: a later change of the features does not change the cards.
  const [newFeatures] = useState(() => buildNewFeatures(enabledFeatures ?? new Set()));
  // Any theme other than "dark" gets the light pictures. This is read on every render, so a theme
  // change swaps them without rebuilding the cards.
  const pictures = images[theme === 'dark' ? 'dark' : 'light'];
  const close = () => navigation.goBack();
  // The bar lies over the list, so the list needs at least this much bottom padding or its last
  // card would end up hidden. With an inset of 34 the bar is 70 + 34 = 104 high and the list pads
  // 104 + 16 = 120. The bar's own inset padding keeps the button centred in the upper 70.
  const barHeight = BAR_HEIGHT + insets.bottom;
  return (
    <View
      testID="WhatsNew"
      style={[styles.screen, { backgroundColor: themeStyling.background.default }]}
    >
      <NavigationHeader title="What's New" type="modal" closeOption="icon" rightAction={close} />
      <ScrollView
        testID="whats-new-list"
        // Cards of text and pictures: the list itself takes the keyboard's focus to scroll.
        focusable
        contentContainerStyle={[styles.list, { paddingBottom: barHeight + SIDE_PADDING }]}
      >
        {newFeatures.map((card) => (
          <View key={card.title} style={styles.card}>
            <Text
              accessibilityRole="header"
              style={[TYPOGRAPHY.default.bold.title3, { color: themeStyling.text.primary }]}
            >
              {card.title}
            </Text>
            <Text style={[TYPOGRAPHY.default.regular.body, { color: themeStyling.text.secondary }]}>
              {card.description}
            </Text>
            <Image
              source={card.image(pictures)}
              accessibilityIgnoresInvertColors
              resizeMode="cover"
              style={[styles.image, { width: imageWidth, height: imageWidth / IMAGE_ASPECT_RATIO }]}
            />
          </View>
        ))}
      </ScrollView>
      <View
        style={[
          styles.bar,
          {
            height: barHeight,
            paddingBottom: insets.bottom,
            backgroundColor: themeStyling.background.default,
          },
        ]}
      >
        <View style={styles.button}>
          <Button
            text="Got it"
            action={close}
            backgroundColor={themeStyling.system.indigo.default}
            underlayColor={themeStyling.system.indigo.pressed}
            textColor={themeStyling.text.on.bg}
            fontStyle={TYPOGRAPHY.default.bold.label}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `bar` is positioned absolutely and takes no room in the layout; the list fills the screen and
 * scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { gap: CARD_GAP, padding: SIDE_PADDING },
  card: { gap: 8 },
  image: { borderRadius: 12, marginTop: 8 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: { height: BUTTON_HEIGHT },
});
