/*
 * Sums up the wizard's answers in four rows and offers two ways to an account. Leagues, odds
 * format and operators come from the wizard record, while the location comes from the app state.
 * League and operator ids pass through `getVisibleBadges` and are drawn as a row of overlapping
 * circles. The e-mail button calls `onContinue`, leading to the next stage; the Google button runs
 * the sign-up here and then moves two stages ahead. A ref keeps a second Google sign-up from
 * starting while one is running.
 */
import { useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';

import { useAppActions, useAppState, useTheme } from '@/app/context/useAppState';
import { getHeaderGradientColor } from '@/app/header/headerRules';
import { getSvgAsset, teamLogo } from '@/artwork';
import { SPACING, TYPOGRAPHY, type ThemeStyling } from '@/theme';

import { signUpWithGoogleForOnboarding } from '../../auth/providerSignup';
import { OutlinedButton } from '../../auth/SocialSignIn';
import { getProviderBrandColor } from '../../sportsbooks/providerChoices';
import { logStepCompleted, useStepViewed, type OnboardingStageProps } from '../stageContract';
import { StageLayout } from '../StageLayout';
import { STEP_NAMES } from '../stages.table';
import { getSelectedLocationLabel, getVisibleBadges, type SummaryBadge } from '../summaryBadges';

/**
 * These sizes work together. A badge with its ring is 24 + 2 * 2 = 28 wide, and each later one is
 * pulled 8 to the left, so it starts 20 after the one before: three badges take 28 + 20 + 20 = 68.
 */
const BADGE_SIZE = 24;
/**
 * Two less than the circle, which leaves a rim of 1 in the badge's colour on each side of the
 * logo.
 */
const BADGE_LOGO_SIZE = 22;
const BADGE_RING = 2;
const BADGE_OVERLAP = 8;

type BadgeKind = 'league' | 'sportsbook';

/** An id's logo in a circle of its colour (the theme's indigo when it has none). */
export function renderLogoBadge(
  kind: BadgeKind,
  id: string,
  themeStyling: ThemeStyling,
): ReactNode {
  // Leagues take their header colour and fall back to indigo when there is none. For sportsbooks
  // the theme is handed over, and the colour is left to `getProviderBrandColor`.
  const colour =
    kind === 'league'
      ? (getHeaderGradientColor(id) ?? themeStyling.system.indigo.default)
      : getProviderBrandColor(id, themeStyling);
  return (
    <View style={[styles.badgeCircle, { backgroundColor: colour }]}>
      {kind === 'league'
        ? teamLogo(id, 'league', BADGE_LOGO_SIZE, BADGE_LOGO_SIZE)
        : getSvgAsset(`sportsbooks/${id}`, BADGE_LOGO_SIZE, BADGE_LOGO_SIZE)}
    </View>
  );
}

/**
 * Draws two sorts of badge: an 'item' becomes a logo, and any other sort becomes a neutral circle
 * with its value as text. The type is part of the key, so an id and a text with equal values don't
 * clash. The rising `zIndex` lays each badge over the one before, and the ring in the surface
 * colour makes the overlap look like a gap. The first badge has no negative margin, so the row
 * starts at its proper edge.
 */
function renderBadges(
  kind: BadgeKind,
  ids: readonly string[],
  themeStyling: ThemeStyling,
): ReactNode {
  return (
    <View style={styles.badges}>
      {getVisibleBadges(ids).map((badge: SummaryBadge, index) => (
        <View
          key={`${badge.type}-${badge.value}`}
          style={[
            styles.badgeRing,
            {
              borderColor: themeStyling.surface.default,
              zIndex: index,
              marginLeft: index === 0 ? 0 : -BADGE_OVERLAP,
            },
          ]}
        >
          {badge.type === 'item' ? (
            renderLogoBadge(kind, badge.value, themeStyling)
          ) : (
            <View
              style={[
                styles.badgeCircle,
                { backgroundColor: themeStyling.surface.neutral.secondary },
              ]}
            >
              <Text
                style={[TYPOGRAPHY.default.bold.caption1, { color: themeStyling.text.tertiary }]}
              >
                {badge.value}
              </Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/** One bordered row: a green check and the label, the content at the right. */
export function renderSummaryRow(
  label: string,
  content: ReactNode,
  themeStyling: ThemeStyling,
): ReactNode {
  // The background and border come from the theme at call time, which is why they are set here and
  // not in the static styles. The content may shrink, so a long location is cut to one line
  // instead of pushing the label away.
  return (
    <View
      key={label}
      style={[
        styles.row,
        {
          borderColor: themeStyling.separator.primary,
          backgroundColor: themeStyling.surface.default,
        },
      ]}
    >
      <View style={styles.rowLabel}>
        {getSvgAsset('icons/core/checked', 20, 20, themeStyling.system.green.default)}
        <Text style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.text.primary }]}>
          {label}
        </Text>
      </View>
      <View style={styles.rowContent}>{content}</View>
    </View>
  );
}

/** The answers so far, and the way to an account: Google, or the e-mail form next. */
export function OnboardingSummary({
  onboardingState,
  onContinue,
  increaseStage,
  ref,
}: OnboardingStageProps): ReactNode {
  const themeStyling = useTheme();
  const league = useAppState((state) => state.league);
  const appsFlyerId = useAppState((state) => state.appsFlyerId);
  const location = useAppState((state) => state.location);
  const locationSelectionAvailability = useAppState((state) => state.locationSelectionAvailability);
  const { setFirebaseUser, setUserAttributes } = useAppActions();
  useStepViewed(STEP_NAMES.summary);
  // A ref rather than state: it changes at once, without waiting for a render, and nothing on
  // screen depends on it.
  const isGoogleRunning = useRef(false);

  useImperativeHandle(ref, () => ({
    continue: async () => {
      // Only the step is logged here, since the answers themselves were reported by their own
      // stages.
      logStepCompleted(STEP_NAMES.summary, league);
      return true;
    },
  }));

  const continueWithGoogle = async () => {
    // A press during a running sign-up is ignored. The flag is set before the first await, so two
    // quick presses can't both get through.
    if (isGoogleRunning.current) return;
    isGoogleRunning.current = true;
    try {
      // Past the sign-up form, onto the consent stage, once Google has produced a user.
      await signUpWithGoogleForOnboarding({
        context: { appsFlyerId, setFirebaseUser, setUserAttributes, league },
        onboardingState,
        // Passed as a callback, so the step count is decided here while the sign-up decides when
        // to call it. The e-mail path goes through `onContinue` instead, since it still needs the
        // form that this one passes over.
        completionAction: () => increaseStage(2),
      });
    } catch (error) {
      // The summary stays; the console is where a failed sign-in is seen.
      console.warn('Google sign-up failed', error);
    } finally {
      // Reset after success and failure alike; otherwise one failed attempt would leave the Google
      // button dead while the stage stays mounted.
      isGoogleRunning.current = false;
    }
  };

  const valueText = [TYPOGRAPHY.default.medium.label, { color: themeStyling.text.secondary }];
  // An array copy of the Set, used both to test for an empty choice and to draw the badges. With
  // nothing chosen the row shows a text instead of an empty strip.
  const providers = [...onboardingState.preferredProviders];
  return (
    <StageLayout
      testID="OnboardingSummary"
      title="Your profile is ready"
      subtitle="We've personalized the app based on your choices. Create your profile to save it and get started."
      buttons={
        <>
          <OutlinedButton
            text="Continue with Google"
            icon="logos/google"
            action={continueWithGoogle}
          />
          <OutlinedButton
            text="Continue with email"
            icon="icons/core/email"
            iconTint={themeStyling.text.primary}
            action={onContinue}
          />
        </>
      }
    >
      <ScrollView contentContainerStyle={[SPACING.containerHorizontal, styles.rows]}>
        {renderSummaryRow(
          'Your leagues',
          renderBadges('league', [...onboardingState.favoriteLeagues], themeStyling),
          themeStyling,
        )}
        {renderSummaryRow(
          'Your location',
          <Text numberOfLines={1} style={valueText}>
            {getSelectedLocationLabel(location, locationSelectionAvailability)}
          </Text>,
          themeStyling,
        )}
        {renderSummaryRow(
          'Your odds format',
          <Text style={valueText}>
            {onboardingState.preferredOddsFormat === 'american' ? 'American' : 'Decimal'}
          </Text>,
          themeStyling,
        )}
        {renderSummaryRow(
          'Your operators',
          providers.length === 0 ? (
            <Text style={valueText}>No operators</Text>
          ) : (
            renderBadges('sportsbook', providers, themeStyling)
          ),
          themeStyling,
        )}
      </ScrollView>
    </StageLayout>
  );
}

/**
 * The radii follow from the size constants: the ring gets (24 + 2 * 2) / 2 = 14 and the circle
 * inside 24 / 2 = 12, so both stay round if a constant changes. `overflow: 'hidden'` clips the
 * corners of a square logo to the circle.
 */
const styles = StyleSheet.create({
  rows: { gap: 12, paddingBottom: 16 },
  row: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowContent: { flexShrink: 1, alignItems: 'flex-end' },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgeRing: { borderWidth: BADGE_RING, borderRadius: (BADGE_SIZE + 2 * BADGE_RING) / 2 },
  badgeCircle: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
