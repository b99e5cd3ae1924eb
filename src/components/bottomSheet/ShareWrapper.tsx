/*
 * Draws the picture that is shared: the given content in a bordered card, with a logo and the app
 * name as a footer below it. Capturing happens elsewhere, through the forwarded ref, which points
 * at the outer frame, so its 16 point padding and background belong to the picture too. It keeps
 * no state, and its colours come from the current theme.
 */
import { forwardRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { images } from '@/artwork';
import { useTheme } from '@/app/context/useAppState';
import { TYPOGRAPHY } from '@/theme';

export type ShareWrapperProps = {
  /**
   * Optional: without children the card still draws its footer.
   */
  children?: ReactNode;
  /** Merged last over the frame; callers place it off screen. */
  style?: StyleProp<ViewStyle>;
};

// A no-break space keeps the two words on one line.
export const SHARE_FOOTER_TEXT = 'BRIXOVAL\u00A0APP';

/** The frame drawn around content before it is captured; its ref is the view to capture. */
export const ShareWrapper = forwardRef<View, ShareWrapperProps>(function ShareWrapper(
  { children, style },
  ref,
) {
  const themeStyling = useTheme();
  // `collapsable={false}` keeps Android from flattening this View away, which would leave the ref
  // with no native view to capture. The footer is part of the scroll content, so it follows
  // directly after the children whatever their height.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={[styles.frame, { backgroundColor: themeStyling.surface.default }, style]}
    >
      <ScrollView
        scrollEnabled={false}
        style={[
          styles.card,
          {
            backgroundColor: themeStyling.surface.elevated.default,
            borderColor: themeStyling.separator.primary,
          },
        ]}
        contentContainerStyle={styles.cardContent}
      >
        {children}
        <View style={styles.footer}>
          <Image
            source={images.shareLogo}
            style={styles.logo}
            accessibilityIgnoresInvertColors
            accessibilityRole="image"
            accessibilityLabel="Brixoval"
          />
          <Text
            numberOfLines={1}
            style={[
              TYPOGRAPHY.italic.extraBold.label,
              styles.footerText,
              { color: themeStyling.text.primary },
            ]}
          >
            {SHARE_FOOTER_TEXT}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `flexGrow: 0` lets the card end below its footer instead of stretching to fill a taller frame.
 */
const styles = StyleSheet.create({
  frame: { padding: 16, borderRadius: 0, overflow: 'hidden' },
  card: { borderWidth: 1, borderRadius: 12, flexGrow: 0 },
  cardContent: { paddingBottom: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'nowrap',
    paddingHorizontal: 16,
  },
  logo: { width: 20, height: 20 },
  footerText: { marginLeft: 4, flexShrink: 0 },
});
