import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routeTypes';
import { useRootInsets, useTheme } from '@/app/context/useAppState';
import { Button } from '@/components/states/Button';
import { THEMES, TYPOGRAPHY } from '@/theme';

import { OnboardingAttPrompt } from '../onboarding';
import type { OnboardingStageHandle } from '../onboarding/stageContract';

const BUTTON_HEIGHT = 40;

export type AppTrackingRequestPopupProps = Pick<
  RootScreenProps<'AppTrackingTransparency'>,
  'navigation'
>;

/** The tracking prompt on its own, above the tabs; closes once the user has gone through it. */
export function AppTrackingRequestPopup({ navigation }: AppTrackingRequestPopupProps): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  // The prompt's stage record, for as long as the popup is open.
  const [stageState] = useState<{ iosAttPromptRequested?: boolean }>(() => ({}));
  const prompt = useRef<OnboardingStageHandle>(null);
  const isRunning = useRef(false);

  const onContinue = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      await prompt.current?.continue();
    } catch (error) {
      console.warn('Unable to read the advertising information', error);
    } finally {
      isRunning.current = false;
    }
    navigation.goBack();
  };

  return (
    <View
      testID="AppTrackingRequestPopup"
      style={[styles.screen, { backgroundColor: themeStyling.surface.elevated.default }]}
    >
      <OnboardingAttPrompt ref={prompt} onboardingState={stageState} />
      <View style={[styles.button, { marginBottom: insets.bottom + 16 }]}>
        <Button
          text="Continue"
          action={() => void onContinue()}
          // The design's colours: the theme's indigo under the dark theme's text colour, in
          // either theme. Their contrast is short of AA; the tour lists it as a kept finding.
          backgroundColor={themeStyling.system.indigo.default}
          underlayColor={themeStyling.system.indigo.pressed}
          textColor={THEMES.dark.text.primary}
          fontStyle={TYPOGRAPHY.default.bold.label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { height: BUTTON_HEIGHT, marginHorizontal: 16 },
});
