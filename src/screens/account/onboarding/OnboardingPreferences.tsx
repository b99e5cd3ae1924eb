/*
 * Runs the onboarding as a list of stages fixed when the wizard opens, showing one at a time by
 * index. The stages share one answers record, and a forced render shows changes made inside it. To
 * move on, the wizard calls continue on the mounted stage's handle; only true advances the index
 * or, on the last stage, completes the onboarding with the user and record read at that moment.
 * Refs hold the overlap lock and the current index, so both are up to date without waiting for a
 * render.
 */
import {
  createElement,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  useAppActions,
  useAppStateReader,
  useRootInsets,
  useTheme,
} from '@/app/context/useAppState';
import type { GlobalContextValue } from '@/app/context/globalContextValue';
import { getSvgAsset } from '@/artwork';

import { completeOnboarding } from './completion';
import type { OnboardingStageHandle, OnboardingStageProps } from './stageContract';
import { buildOnboardingStageKeys, getProgressSegments, nextStageIndex } from './stageList';
import type { OnboardingStageKey } from './stages.table';
import { OnboardingEmailConsent } from './stages/OnboardingEmailConsent';
import { OnboardingLeagues } from './stages/OnboardingLeagues';
import { OnboardingLocationServices } from './stages/OnboardingLocationServices';
import { OnboardingOddsPreferences } from './stages/OnboardingOddsPreferences';
import { OnboardingProviders } from './stages/OnboardingProviders';
import { OnboardingSignup } from './stages/OnboardingSignup';
import { OnboardingSummary } from './stages/OnboardingSummary';
import { createOnboardingWizardState, type OnboardingWizardState } from './wizardState';
import type { OnboardingScreenProps } from './onboardingRoutes';

const HEADER_HEIGHT = 44;
const BACK_ICON_SIZE = 24;
/**
 * The back button is 24 + 2 × 16 = 56 points wide. Spacers of that width stand opposite it, and in
 * its place when it is hidden, which keeps the segments centred.
 */
const BACK_SPACE = 16;
/**
 * Six segments take 32 + 5 × 16 + 5 × 4 = 132 points.
 */
const SEGMENT = { height: 4, gap: 4, currentWidth: 32, width: 16 };

type StageComponent = ComponentType<OnboardingStageProps>;

/**
 * Typed over every stage key, so a new key without a component here fails the type check.
 */
const STAGE_COMPONENTS: Readonly<Record<OnboardingStageKey, StageComponent>> = {
  leagues: OnboardingLeagues,
  odds: OnboardingOddsPreferences,
  location: OnboardingLocationServices as StageComponent,
  providers: OnboardingProviders,
  summary: OnboardingSummary,
  signup: OnboardingSignup,
  communications: OnboardingEmailConsent,
};

/** One entry of the wizard's stage list: the stage and the handle of its mounted instance. */
export type OnboardingStageEntry = {
  key: OnboardingStageKey;
  component: StageComponent;
  /**
   * Null while the stage is not mounted.
   */
  ref: RefObject<OnboardingStageHandle | null>;
};

/** The current stage with the four stage properties, its handle attached. */
export function getStageComponent(
  component: StageComponent,
  ref: RefObject<OnboardingStageHandle | null>,
  props: Omit<OnboardingStageProps, 'ref'>,
): ReactNode {
  // Stages differ in component type, so a change of stage unmounts the old one with its local
  // state; what must last belongs in the answers record.
  return createElement(component, { ...props, ref });
}

export type OnboardingPreferencesProps = OnboardingScreenProps<'OnboardingPreferences'>;

/**
 * A missing location gives an undefined status and missing features an empty set. Every entry gets
 * a ref of its own, so one stage's handle cannot be taken for another's.
 */
function buildStages(
  context: Pick<GlobalContextValue, 'location' | 'enabledFeatures'>,
): OnboardingStageEntry[] {
  return buildOnboardingStageKeys({
    locationPermissionStatus: context.location?.permission?.status,
    enabledFeatures: context.enabledFeatures ?? new Set(),
  }).map((key) => ({ key, component: STAGE_COMPONENTS[key], ref: { current: null } }));
}

/** The onboarding wizard: one record of answers, a stage at a time, then onboarding ends. */
export function OnboardingPreferences({
  navigation,
  route,
}: OnboardingPreferencesProps): ReactNode {
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const actions = useAppActions();
  const readState = useAppStateReader();
  // Built once, from the state of the moment the wizard opens.
  const [stages] = useState(() => buildStages(readState()));
  // There is no setter on purpose of identity: the same object serves every stage until the wizard
  // closes.
  const [onboardingState] = useState<OnboardingWizardState>(createOnboardingWizardState);
  const [stage, setStage] = useState(0);
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  // A ref and not state: a second press in the same tick must see the lock before any render.
  const isContinuing = useRef(false);
  // Stands in as the start time when the route brings none.
  const [openedAtMs] = useState(() => Date.now());
  // What a `continue` that resolves later reads: the stage of the latest render.
  const latest = useRef({ stage });
  useLayoutEffect(() => {
    latest.current = { stage };
  });

  // Counts from the index at the time of the update, so a stage may call it from an older render.
  // A count above one skips stages.
  const increaseStage = (count = 1) =>
    setStage((current) => nextStageIndex(current, count, stages.length));

  // A press while a stage's `continue` runs is ignored.
  const onContinue = async () => {
    if (isContinuing.current) return;
    isContinuing.current = true;
    try {
      const index = latest.current.stage;
      const isLast = index === stages.length - 1;
      // A missing handle gives undefined, which is not true, so the wizard stays where it is.
      const canLeave = (await stages[index].ref.current?.continue()) === true;
      if (!canLeave) return;
      if (!isLast) {
        increaseStage();
        return;
      }
      // Read after the wait, because the stage's continue may have changed the user or the record
      // since this render.
      const { firebaseUser, userAttributes } = readState();
      // Waited for inside the try, so the lock holds until the onboarding has ended; a failure is
      // logged and the last stage can be confirmed again.
      await completeOnboarding({
        context: { ...actions, firebaseUser, userAttributes },
        onboardingState,
        stagesCount: stages.length,
        onboardingStartMs: route.params?.onboardingStartMs ?? openedAtMs,
      });
    } catch (error) {
      console.warn('Unable to move on from the onboarding stage', error);
    } finally {
      // Runs after the early returns and after errors too; otherwise one refused "Continue" would
      // block all later ones.
      isContinuing.current = false;
    }
  };

  const current = stages[stage];
  const goBack = () => (stage === 0 ? navigation.goBack() : setStage(stage - 1));
  // One flag per segment, true for the current: a true at index 4 of six reads "Step 5 of 6".
  const segments = getProgressSegments(
    stages.map((entry) => entry.key),
    stage,
  );
  return (
    <View
      testID="OnboardingPreferences"
      style={[
        styles.screen,
        {
          backgroundColor: themeStyling.background.default,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={styles.header}>
        {current.key === 'communications' ? (
          <View style={styles.backSpace} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
            style={styles.back}
          >
            {getSvgAsset(
              'icons/core/arrow-back',
              BACK_ICON_SIZE,
              BACK_ICON_SIZE,
              themeStyling.icon.default,
            )}
          </TouchableOpacity>
        )}
        <View
          style={styles.segments}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Step ${segments.indexOf(true) + 1} of ${segments.length}`}
        >
          {segments.map((isCurrent, index) => (
            <View
              key={index}
              style={[
                styles.segment,
                isCurrent
                  ? {
                      width: SEGMENT.currentWidth,
                      backgroundColor: themeStyling.system.action.default,
                    }
                  : { width: SEGMENT.width, backgroundColor: themeStyling.text.quartenary },
              ]}
            />
          ))}
        </View>
        <View style={styles.backSpace} />
      </View>
      <View style={styles.stage}>
        {/* The stage's properties are handlers: none of them runs during the render. */}
        {/* eslint-disable-next-line react-hooks/refs */}
        {getStageComponent(current.component, current.ref, {
          onboardingState,
          forceUpdate,
          // The promise can be dropped because onContinue catches its own errors.
          onContinue: () => void onContinue(),
          increaseStage,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { padding: BACK_SPACE },
  backSpace: { width: BACK_ICON_SIZE + 2 * BACK_SPACE },
  segments: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: SEGMENT.gap },
  segment: { height: SEGMENT.height, borderRadius: SEGMENT.height / 2 },
  stage: { flex: 1 },
});
