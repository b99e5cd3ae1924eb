/*
 * Obtains a location code in one of two ways: from the device after a permission request, or from
 * a tapped region. Both paths store the location in the app state and pass the code through
 * `select`, which keeps a state value for drawing and a ref for `continue` in step. A position
 * found by the device moves on by itself, while a tapped region waits for the button. `continue`
 * answers false as long as no code is set. When permission can't be asked for again and no regions
 * are offered, the buttons change to the system settings and a way on without a location.
 */
import { useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/components/Text';

import { logCustomEvent } from '@/app/analytics';
import { API_HOST } from '@/app/constants';
import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { getLocation } from '@/app/location/getLocation';
import { deviceLocation } from '@/app/services/deviceLocation';
import { linkingService } from '@/app/services/linkingService';
import { getDeviceCountry } from '@/app/services/locale';
import { removeWithoutWaiting, writeStorageItem } from '@/app/services/storage';
import {
  LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY,
  LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY,
} from '@/app/storageKeys';
import { SPACING, TYPOGRAPHY } from '@/theme';

import { OutlinedTextButton } from '../../auth/SocialSignIn';
import { InvertedPrimaryButton } from '../InvertedPrimaryButton';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';
import { setLocationServicesLoading } from '../wizardState';
import { selectionColors } from '../../selectionColors';

/** Said once the location permission was refused. */
export const LOCATION_REFUSED_TEXT =
  'Location access is off. Select your region below, or turn location on in your settings.';
/**
 * Used when the region list is empty, since the other text would point to a choice that isn't
 * there.
 */
export const LOCATION_REFUSED_NO_REGIONS_TEXT =
  'Location access is off. Turn location on in your settings to see what is near you.';

/** The misspelt name stays: the analytics data is keyed by it. */
export const LOCATION_PERMISSION_RESPONDED_EVENT = 'onbaording_location_permission_responded';

/**
 * Swaps two of the wizard's props for looser ones: the record needs only its loading flag, and
 * `increaseStage` may be left out.
 */
export type OnboardingLocationServicesProps = Omit<
  OnboardingStageProps,
  'onboardingState' | 'increaseStage'
> & {
  /** Hosts outside the wizard hand in a record holding only this field. */
  onboardingState: { locationServicesLoading: boolean };
  /** Absent outside the wizard, where "Continue" hands over to the host instead. */
  increaseStage?: (count?: number) => void;
};

/**
 * The location stage: the device's position, or a region picked from the country's list. Also
 * the location step of the complete-profile flow, with a record and `onContinue` of its own.
 */
export function OnboardingLocationServices({
  onboardingState,
  forceUpdate,
  onContinue,
  increaseStage,
  ref,
}: OnboardingLocationServicesProps): ReactNode {
  const league = useAppState((state) => state.league);
  const themeStyling = useTheme();
  const location = useAppState((state) => state.location);
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const { setLocation } = useAppActions();
  useStepViewed(STEP_NAMES.location);
  // Starts from the code already in the app state, so a returning user can continue at once. The
  // initial value counts only for the first render; after that the selection changes through
  // `select` alone.
  const [selectedLocation, setSelectedLocation] = useState<string | null>(location.code ?? null);
  // What `continue` reads: a code just found is there before the next render.
  const selectedRef = useRef<string | null>(location.code ?? null);
  // Use this rather than either setter alone. The ref serves `continue` immediately and the state
  // redraws the rows and the button; setting just one would let them disagree.
  const select = (code: string | null) => {
    selectedRef.current = code;
    setSelectedLocation(code);
  };

  // The last request was refused: said under the button, since the system asks nothing more.
  const [isRefused, setRefused] = useState(false);
  // A list that is null or undefined is treated like an empty one, which also counts towards the
  // dead end below.
  const regions = locationSelectionAvailability ?? [];
  // Only an explicit false blocks asking. With no permission recorded yet the value is undefined,
  // so the button stays usable.
  const canAskAgain = location.permission?.canAskAgain !== false;
  const isLoading = onboardingState.locationServicesLoading;
  // Nothing left to press: offer the system settings and a way on without a location.
  const isDeadEnd = regions.length === 0 && !canAskAgain;

  // Resolves to true only when permission was granted and a code was found; a refusal, an error or
  // a second press while one is running gives false.
  const requestCurrentLocation = async (): Promise<boolean> => {
    // Reads the record itself rather than `isLoading`, which is fixed at render time. The flag is
    // set before the first await, so a second quick press is turned away even if nothing has been
    // redrawn.
    if (onboardingState.locationServicesLoading) return false;
    setLocationServicesLoading(onboardingState, true);
    forceUpdate();
    let granted = false;
    let code: string | null = null;
    try {
      // Stored before the prompt appears, so it holds whatever the user answers. A failed write
      // goes to the catch block and the prompt isn't shown.
      await writeStorageItem(LOCAL_STORAGE_LOCATION_PROMPT_SEEN_KEY, 'true');
      const permission = await deviceLocation().requestForegroundPermission();
      granted = permission.status === 'granted';
      if (granted) {
        // The position is looked up only after a grant. If the lookup throws, the lines below are
        // skipped and the earlier selection stays as it was.
        code = await getLocation(API_HOST);
        // A position from the device replaces a region picked by hand, so the stored pick is
        // dropped without holding up the flow.
        removeWithoutWaiting(LOCAL_STORAGE_USER_SELECTED_LOCATION_KEY);
        select(code);
      }
      // Not waited for. The permission is recorded for a refusal too, with a null code, and from
      // it `canAskAgain` is worked out on the next render.
      void setLocation({ permission, code: granted ? code : null }, false);
      // A refusal also clears a region chosen earlier, in step with the null code just stored, so
      // the region has to be tapped again.
      if (!granted) select(null);
      setRefused(!granted);
    } catch (error) {
      console.warn('Unable to use the current location', error);
      // Permission may already have been granted when the error came, so this is reset to keep the
      // check at the end from moving on.
      granted = false;
    } finally {
      // Runs after success, refusal and error alike; a flag left at true would block later
      // requests.
      setLocationServicesLoading(onboardingState, false);
      forceUpdate();
    }
    // Comes after the finally block, so loading has ended before the stage is left. A grant that
    // yields no code stays on this stage.
    if (granted && code) {
      onContinue();
      return true;
    }
    return false;
  };

  useImperativeHandle(ref, () => ({
    continue: async () => {
      // Read from the ref because `requestCurrentLocation` calls `onContinue` right after
      // `select`, when the state of this render may still hold the old code.
      const isSet = selectedRef.current !== null;
      let granted = false;
      try {
        // Reads the current permission without prompting. It is independent of the selection: a
        // region tapped with permission off is logged as granted false, set true. A failed read
        // counts as not granted.
        granted = (await deviceLocation().getForegroundPermission()).status === 'granted';
      } catch (error) {
        console.warn('Unable to read the location permission', error);
      }
      logCustomEvent(LOCATION_PERMISSION_RESPONDED_EVENT, { granted, set: isSet }, league);
      // Only a stage with a location counts as completed; without one, false is returned and no
      // completion is logged.
      if (isSet) logStepCompleted(STEP_NAMES.location, league);
      return isSet;
    },
  }));

  const continueWithoutLocation = () => {
    // Reports the answer itself with fixed values, because this way on exists only where
    // permission is off the table and no region can be picked.
    logCustomEvent(LOCATION_PERMISSION_RESPONDED_EVENT, { granted: false, set: false }, league);
    if (increaseStage) increaseStage(1);
    else onContinue();
  };

  const country = getDeviceCountry();
  const tertiary = { color: themeStyling.text.tertiary };
  return (
    <StageLayout
      testID="OnboardingLocationServices"
      title="See what's available near you"
      subtitle="Enable location to see which operators and offers are available in your area."
      buttons={
        isDeadEnd ? (
          <>
            <InvertedPrimaryButton
              text="Open Settings"
              action={() => {
                // The catch keeps a failed opening from becoming an unhandled rejection; the stage
                // stays as it is.
                linkingService()
                  .openSettings()
                  .catch((error) => console.warn('Unable to open the settings', error));
              }}
            />
            <OutlinedTextButton text="Continue without location" action={continueWithoutLocation} />
          </>
        ) : (
          <InvertedPrimaryButton
            text="Continue"
            disabled={selectedLocation === null}
            action={onContinue}
          />
        )
      }
    >
      <ScrollView contentContainerStyle={[SPACING.containerHorizontal, styles.column]}>
        <InvertedPrimaryButton
          text="Use current location"
          disabled={!canAskAgain}
          action={isLoading || !canAskAgain ? undefined : () => void requestCurrentLocation()}
        />
        {isRefused ? (
          <Text
            testID="location-refused"
            accessibilityRole="alert"
            style={[TYPOGRAPHY.default.medium.footnote, styles.refused, tertiary]}
          >
            {regions.length > 0 ? LOCATION_REFUSED_TEXT : LOCATION_REFUSED_NO_REGIONS_TEXT}
          </Text>
        ) : null}
        <View style={styles.separatorRow}>
          <View style={[styles.line, { backgroundColor: themeStyling.separator.primary }]} />
          <Text style={[TYPOGRAPHY.uppercase.regular.caption1, tertiary]}>
            or select your region
          </Text>
          <View style={[styles.line, { backgroundColor: themeStyling.separator.primary }]} />
        </View>
        {regions.map((region) => {
          // The region's own code is prefixed with the device's country: 'US' and 'NJ' give
          // 'US-NJ'. The selection holds this full form, so comparing it with `region.code` alone
          // would never match.
          const code = `${country}-${region.code}`;
          const selected = code === selectedLocation;
          return (
            <TouchableOpacity
              key={region.code}
              accessibilityRole="radio"
              accessibilityLabel={region.name}
              accessibilityState={{ checked: selected }}
              // The web reads the state from the ARIA attribute.
              aria-checked={selected}
              onPress={() => {
                // Spreading `location` keeps the recorded permission while the code and name are
                // replaced. The second argument is true for a region picked by hand and false for
                // the device's position.
                void setLocation({ ...location, code, name: region.name }, true);
                select(code);
              }}
              style={[styles.region, selectionColors(themeStyling, selected)]}
            >
              <Text style={[TYPOGRAPHY.default.medium.body, { color: themeStyling.text.primary }]}>
                {region.name}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </StageLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingBottom: 16 },
  separatorRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  line: { flex: 1, height: 1 },
  refused: { textAlign: 'center' },
  region: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
