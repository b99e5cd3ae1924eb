// The signals explainer: a looping clip (or its still), what the signals are, and "Got it".
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Easing } from 'react-native-reanimated';

import { useAppState, useRootInsets, useTheme } from '@/app/context/useAppState';
import { getSvgAsset, images, isImageClip, type ImageAsset } from '@/artwork';
import { BottomSheetWrapper } from '@/components/bottomSheet/BottomSheetWrapper';
import { useClearOverlay } from '@/components/bottomSheet/ScreenOverlay';
import { Button } from '@/components/states/Button';
import { THEMES, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { TRENDS_HELP_SIGNAL_ROWS } from './trendsHelp.table';

export type TrendsHelpProps = { onClose?: () => void };

const SHEET_HEIGHT = 520;
/**
 * Milliseconds the sheet takes to slide in, and so roughly the longest that an early press on the
 * button is held back.
 */
const ANIMATION_MS = 300;
/** Width to height of the clip. */
const CLIP_RATIO = 125 / 144;

/**
 * A component of its own because useVideoPlayer is a hook: renderPreview may draw this or an image
 * depending on the source, but a hook could not be called conditionally there.
 */
function Clip({ source }: { source: ImageAsset }): ReactNode {
  // The callback sets up the player when it is created, so the clip starts without a press. There
  // are no native controls, so the user has no way to pause it or turn on sound.
  const player = useVideoPlayer(source as never, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <VideoView player={player} contentFit="contain" nativeControls={false} style={styles.media} />
  );
}

/** The explainer's clip box, in the theme's own version. */
export function renderPreview(themeStyling: ThemeStyling, theme: 'light' | 'dark'): ReactNode {
  // Each theme has its own artwork, and either may be a clip or a still. Both are fitted whole
  // inside the same box, whose height follows from its width: 250 wide gives 288 tall. The text
  // below therefore does not move when the media loads.
  const source = images[theme].trendsExplainer;
  return (
    <View style={[styles.preview, { backgroundColor: themeStyling.surface.default }]}>
      {isImageClip(source) ? (
        <Clip source={source} />
      ) : (
        <Image
          source={source}
          resizeMode="contain"
          style={styles.media}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

/**
 * The screen's overlay mounts this component, which then presents its own sheet. Closing through
 * the button means asking the overlay to remove the whole component, not telling the sheet to
 * slide away.
 */
export function TrendsHelp({ onClose }: TrendsHelpProps): ReactNode {
  const theme = useAppState((state) => state.theme);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const clearOverlay = useClearOverlay();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The button's text takes the primary text colour of the opposite theme, so under the light
  // theme it uses the dark theme's.
  const otherTheme = theme === 'light' ? THEMES.dark : THEMES.light;

  // Presenting waits one frame after mounting, by which time the sheet's ref is attached. The
  // cleanup cancels a frame that has not run yet, so a component removed at once presents nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => sheetRef.current?.present());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Removed at once, without the slide down; a drag or the backdrop closes it without `onClose`.
  // A sheet removed while it still slides in stays drawn, so a press then waits for the rest.
  const isSettled = useRef(false);
  // Remembers a press that came too early. A ref is enough because nothing drawn depends on it,
  // and both handlers need its current value without a new render.
  const isDismissPending = useRef(false);
  // With a 300 ms slide, a press at 100 ms only sets the pending flag, and the sheet goes when
  // settled runs. A press at 400 ms removes it directly. Repeated early presses set the same flag,
  // so they still lead to one removal.
  const dismiss = () => {
    if (isSettled.current) clearOverlay(onClose);
    else isDismissPending.current = true;
  };
  // Marks the sheet as settled before looking for a held press, so that any later press takes the
  // direct path in dismiss.
  const settled = () => {
    isSettled.current = true;
    if (isDismissPending.current) clearOverlay(onClose);
  };

  // The easing starts fast and slows towards the end. The button bar adds the device's bottom
  // inset to its own padding, so an inset of 34 gives 46 and keeps the button above the system's
  // home area.
  return (
    <BottomSheetWrapper
      ref={sheetRef}
      height={SHEET_HEIGHT}
      disableSnap
      index={0}
      isOverlay
      animationDuration={ANIMATION_MS}
      animationEasing={Easing.out(Easing.exp)}
      onSettled={settled}
    >
      {() => (
        <View
          testID="trends-help"
          style={[styles.body, { backgroundColor: themeStyling.surface.elevated.default }]}
        >
          <View>
            {renderPreview(themeStyling, theme)}
            <View style={styles.texts}>
              <Text
                accessibilityRole="header"
                style={[
                  TYPOGRAPHY.default.bold.title3,
                  styles.title,
                  { color: themeStyling.text.primary },
                ]}
              >
                Trends
              </Text>
              <Text
                style={[
                  TYPOGRAPHY.default.medium.footnote,
                  styles.lead,
                  { color: themeStyling.text.secondary },
                ]}
              >
                Brixoval uses these signals to show the strength and context behind each trend.
              </Text>
              <View style={styles.rows}>
                {TRENDS_HELP_SIGNAL_ROWS.map((row) => (
                  <View key={row.label} style={styles.row}>
                    <View style={styles.icon}>
                      {getSvgAsset(row.drawing, 16, 16, themeStyling.text.secondary)}
                    </View>
                    <Text
                      style={[
                        TYPOGRAPHY.default.medium.footnote,
                        styles.label,
                        { color: themeStyling.text.primary },
                      ]}
                    >
                      {row.label}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
          <View
            style={[
              styles.bar,
              {
                paddingBottom: 12 + insets.bottom,
                backgroundColor: themeStyling.surface.elevated.default,
              },
            ]}
          >
            <View style={styles.button}>
              <Button
                text="Got it"
                fontStyle={TYPOGRAPHY.default.bold.label}
                textColor={otherTheme.text.primary}
                backgroundColor={themeStyling.system.action.default}
                underlayColor={themeStyling.system.action.pressed}
                action={dismiss}
              />
            </View>
          </View>
        </View>
      )}
    </BottomSheetWrapper>
  );
}

/**
 * space-between pins the button bar to the bottom of the sheet whatever the height of the texts.
 * overflow hidden clips the preview to the rounded top corners. The icon column is 20 wide for
 * drawings of 16, which leaves a gap of 4 before the label, and the label's flex lets long text
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  preview: { width: '100%', aspectRatio: CLIP_RATIO },
  media: { width: '100%', height: '100%' },
  texts: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 8 },
  lead: { marginBottom: 12 },
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, alignItems: 'flex-start' },
  label: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingTop: 8 },
  button: { height: 40 },
});
