// The import preview: a betslip picture sent to the backend's reading under a scan animation,
// then its legs by game, to add to My Picks or analyse as one parlay; a shared picture may
// instead name a game, whose summary opens.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { logCustomEvent } from '@/app/analytics';
import { API_HOST, SCREENS } from '@/app/constants';
import { byName } from '@/app/navigation/navigateByName';
import type { RootScreenProps } from '@/app/navigation/routeTypes';
import {
  useAppActions,
  useAppState,
  useAppStateReader,
  useRootInsets,
  useTheme,
} from '@/app/context/useAppState';
import { getStateFromPath } from '@/app/linking/getStateFromPath';
import { runAfterTransition } from '@/app/screenHelpers/afterTransition';
import { imageFiles } from '@/app/services/imageFiles';
import { linkingService } from '@/app/services/linkingService';
import type { BetslipLeg, ParlayTrendLeg } from '@/betting';
import { Text } from '@/components/Text';
import { useTrendDetailsSheet } from '@/screens/trends/TrendDetails/useTrendDetailsSheet';
import { TYPOGRAPHY } from '@/theme';

import { PrimaryButton } from '../Betslip/MyPicksButtons';
import {
  analyzeImageV1,
  BETSLIP_ANALYSIS,
  GAME_SUMMARY,
  getGameSummaryTarget,
  importCounts,
  normalizeImportedLeg,
  readImageForUpload,
  supportedActionsFor,
  withoutLeg,
  type GameSummaryTarget,
  type ImportedMatch,
  type UploadMethod,
} from './imageImport';
import {
  ImageImportFrame,
  ImportedLegsResults,
  ImportErrorMark,
  ThemedGridOverlay,
} from './ImportElements';

export type ImageImportPreviewProps = RootScreenProps<'ImageImportPreview'>;

/**
 * The three bodies the screen can show. It starts in 'analyzing', a betslip reading ends in
 * 'results' or 'error', and a retry goes back to 'analyzing'. A reading without legs still counts
 * as 'results', which then shows the no-picks text.
 */
type ScreenMode = 'analyzing' | 'results' | 'error';

/**
 * A failed analysis logs these zeros under the same keys importCounts gives a betslip success, so
 * both events carry the same count fields.
 */
const ZERO_COUNTS = { detected_leg_count: 0, trend_matched_count: 0, leagues_count: 0 };

/**
 * A route may hold the state of a navigator nested in it, hence the type refers to itself.
 */
type LinkedRoute = { name: string; params?: object; state?: { routes: LinkedRoute[] } };

/** The routes, outermost first, that the app's own link to a game summary leads to. */
function summaryTrail(target: GameSummaryTarget): LinkedRoute[] | undefined {
  // Encoding keeps an id in one path segment: 'a/b' becomes 'a%2Fb' and does not add a level to
  // the path.
  const path = `${target.league}/games/${encodeURIComponent(target.gameId)}/summary`;
  let routes = (getStateFromPath(path) as { routes?: LinkedRoute[] } | undefined)?.routes;
  const trail: LinkedRoute[] = [];
  // Steps down one navigator a turn, keeping the last route of each level, and stops at a route
  // with no nested state.
  while (routes?.length) {
    const last = routes[routes.length - 1];
    trail.push(last);
    routes = last.state?.routes;
  }
  // An empty trail becomes undefined, so after one check the caller can count on trail[0].
  return trail.length ? trail : undefined;
}

export function ImageImportPreview({ navigation, route }: ImageImportPreviewProps): ReactNode {
  const appLeague = useAppState((state) => state.league);
  const leagueMetadata = useAppState((state) => state.leagueMetadata);
  const themeStyling = useTheme();
  const insets = useRootInsets();
  const { addLegsToBetslip } = useAppActions();
  const { openTrendDetails, trendDetailsSheet } = useTrendDetailsSheet();
  const imageUri = route.params?.imageUri;
  const uploadMethod: UploadMethod = route.params?.uploadMethod ?? 'gallery';
  const isShareExtensionUpload = uploadMethod === 'share_extension';

  const [screenMode, setScreenMode] = useState<ScreenMode>('analyzing');
  const [legs, setLegs] = useState<BetslipLeg[]>([]);
  // Width divided by height, null until the size is read. While it is null, or if the read fails,
  // the frame stays an empty placeholder and the analysis goes on without it.
  const [imageAspectRatio, setImageAspectRatio] = useState<number | null>(null);
  const [previewArea, setPreviewArea] = useState({ width: 0, height: 0 });
  // A ref and not state, because startAnalysis checks it after its awaits, when a state value
  // caught in its closure could be out of date.
  const isMountedForAnalysis = useRef(false);
  // The state of the moment, for steps that end after an await.
  const readState = useAppStateReader();

  const openGameSummary = (target: GameSummaryTarget): void => {
    // On the web the app's scheme does not come back to the page: go to the route it names.
    if (Platform.OS === 'web') {
      const trail = summaryTrail(target);
      if (!trail) return;
      // Builds the nested { screen, params } argument that React Navigation expects. For a trail
      // A, B, C, navigate gets 'A' and { screen: 'B', params: { screen: 'C', params: C's own } },
      // so the params of the innermost route arrive with it.
      const nest = (index: number): object | undefined => {
        const next = trail[index];
        if (!next) return undefined;
        return {
          screen: next.name,
          params: index === trail.length - 1 ? next.params : nest(index + 1),
        };
      };
      byName(navigation).navigate(trail[0].name, nest(1));
      return;
    }
    // The rejection is caught here because startAnalysis does not wait for the link. Its own catch
    // would otherwise be the wrong place: the success event has already been logged by then.
    linkingService()
      .openURL(target.link)
      .catch((error) => console.warn('Unable to open the game summary', error));
  };

  // One whole reading, run after mount and again on each retry. Any throw inside the try, from an
  // oversized picture to an unsupported action, ends in the one catch, which logs the failure and
  // shows the error view.
  const startAnalysis = async (): Promise<void> => {
    if (!imageUri) {
      navigation.goBack();
      return;
    }
    setScreenMode('analyzing');
    try {
      const base64 = await readImageForUpload(imageUri);
      // Read through readState at this moment, since the mount effect holds the startAnalysis of
      // the first render. An unset list is sent as an empty one.
      const providers = readState().preferredProviders ?? [];
      const reply = await analyzeImageV1(
        API_HOST,
        base64,
        providers,
        supportedActionsFor(uploadMethod),
      );
      // Mirrors supportedActionsFor, which offers GAME_SUMMARY to shared pictures only. For a
      // gallery or camera picture the same reply falls through to the action check below and
      // throws.
      if (isShareExtensionUpload && reply.action === GAME_SUMMARY) {
        const { gameId, league } = reply.data ?? {};
        if (!gameId || !league) {
          throw new Error('Missing game summary data in shared image analysis response');
        }
        const target = getGameSummaryTarget(league, gameId);
        if (!target)
          throw new Error(
            `Unsupported league in shared image analysis response: ${String(league)}`,
          );
        logCustomEvent(
          'image_import_analyzed',
          { upload_method: uploadMethod, status: 'success', action: GAME_SUMMARY },
          readState().league,
        );
        // The event is logged before this check, so an analysis counts even if the user has closed
        // the screen, but a closed screen must not open a game over whatever is showing now.
        if (!isMountedForAnalysis.current) return;
        openGameSummary(target);
        return;
      }
      // analyzeImageV1 turns a failed status into {}, which has no action. It therefore throws
      // here as 'unknown' and leads to the error view, not to an empty result.
      if (reply.action !== BETSLIP_ANALYSIS) {
        const kind = isShareExtensionUpload ? 'shared' : 'betslip';
        throw new Error(`Unsupported ${kind} image analysis action: ${reply.action ?? 'unknown'}`);
      }
      // A missing or null matches list is read as no legs, which is a valid result and shows the
      // no-picks text.
      const matches = Array.isArray(reply.data?.matches)
        ? (reply.data.matches as ImportedMatch[])
        : [];
      // Gives each leg a trendId where it can: a match with no trendId and trendIds ['t1', 't2']
      // becomes a pick on 't1'.
      const imported = matches.map(normalizeImportedLeg);
      const counts = importCounts(matches);
      logCustomEvent(
        'image_import_analyzed',
        { upload_method: uploadMethod, status: 'success', action: BETSLIP_ANALYSIS, ...counts },
        readState().league,
      );
      if (!isMountedForAnalysis.current) return;
      // Legs go in before the mode changes, so the results view cannot flash its no-picks text
      // even if the two updates render separately.
      setLegs(imported);
      setScreenMode('results');
    } catch (error) {
      console.warn('The betslip image could not be imported', error);
      logCustomEvent(
        'image_import_analyzed',
        { upload_method: uploadMethod, status: 'failure', error: String(error), ...ZERO_COUNTS },
        readState().league,
      );
      // Only the view change depends on the screen still being there; the failure event above is
      // logged either way.
      if (isMountedForAnalysis.current) setScreenMode('error');
    }
  };

  useEffect(() => {
    logCustomEvent(
      'betslip_image_upload_started',
      { upload_method: uploadMethod },
      readState().league,
    );
    // Must be set before the size read and the delayed start below, as both check it.
    isMountedForAnalysis.current = true;
    // Runs beside the analysis and only shapes the frame. A picture of 800 by 1600 gives 0.5; a
    // zero side is skipped, so the ratio is never a division by zero.
    if (imageUri) {
      imageFiles()
        .getSize(imageUri)
        .then(({ width, height }) => {
          if (width && height && isMountedForAnalysis.current) setImageAspectRatio(width / height);
        })
        .catch((error) => console.warn('Unable to read the picture size', error));
    }
    // The start waits for the transition and checks the flag again when it comes. The promise is
    // dropped with void because startAnalysis catches the failures of its reading itself.
    const cancel = runAfterTransition(() => {
      if (isMountedForAnalysis.current) void startAnalysis();
    });
    // Clearing the flag stops a reading already under way from touching state after its await;
    // cancel deals with a start that is still waiting.
    return () => {
      isMountedForAnalysis.current = false;
      cancel();
    };
    // The screen reads its picture once; a retry starts the analysis again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form works on the newest list, so two quick removals both take effect. Legs that
  // share the leg key go together, and removing the last one brings up the no-picks text.
  const handleRemoveLeg = (leg: BetslipLeg): void => setLegs((current) => withoutLeg(current, leg));

  // Adds what is left after removals, then closes the screen. With no legs it does neither.
  const handleAddToMyPicks = (): void => {
    if (legs.length === 0) return;
    addLegsToBetslip(legs);
    navigation.goBack();
  };

  const handleAnalyze = (): void => {
    if (legs.length === 0) return;
    logCustomEvent(
      'image_import_trend_analysis_opened',
      { source_screen: SCREENS.IMAGE_IMPORT },
      appLeague,
    );
    // The sheet gets the legs as they stand now, without the removed ones, and analyses them as
    // one parlay. Its league is the app's current one, not taken from the legs.
    openTrendDetails({
      league: appLeague,
      currentSeason: Number(leagueMetadata?.currentSeason),
      allowProfileNavigation: false,
      navigation,
      // An imported leg's game id may be the backend's number; the sheet reads it as sent.
      parlay: { legs: legs as readonly ParlayTrendLeg[] },
      trendTitle: 'Import Picks',
    });
  };

  const handleRetry = (): void => void startAnalysis();

  const onPreviewLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    // Setting state only for a new size spares a render when a layout event repeats the old one.
    if (width !== previewArea.width || height !== previewArea.height)
      setPreviewArea({ width, height });
  };

  const primary = themeStyling.text.primary;
  // Shared by the results and error views; the scan has no header. The empty view on the right is
  // as wide as the Close button, which keeps the title in the middle.
  const resultsHeader = (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.headerSide}
      >
        <Text
          style={[TYPOGRAPHY.default.medium.label, { color: themeStyling.system.action.default }]}
        >
          Close
        </Text>
      </TouchableOpacity>
      <Text
        accessibilityRole="header"
        style={[styles.headerTitle, TYPOGRAPHY.default.bold.body, { color: primary }]}
      >
        Import Picks
      </Text>
      <View style={styles.headerSide} />
    </View>
  );

  // The centre view reports its size through onLayout, and the frame is fitted to it on the next
  // render. Until then the available size is 0 by 0 and the frame is a placeholder.
  const renderAnalyzingState = (): ReactNode => (
    <>
      <ThemedGridOverlay theme={themeStyling} />
      <View style={styles.centre} onLayout={onPreviewLayout} testID="import-analyzing">
        <ImageImportFrame
          imageUri={imageUri}
          theme={themeStyling}
          availableWidth={previewArea.width}
          availableHeight={previewArea.height}
          imageAspectRatio={imageAspectRatio}
        />
        <View style={styles.scanTexts}>
          <Text style={[TYPOGRAPHY.default.bold.body, styles.centred, { color: primary }]}>
            {isShareExtensionUpload ? 'Analyzing your image...' : 'Scanning your betslip...'}
          </Text>
          {isShareExtensionUpload ? null : (
            <Text
              style={[
                TYPOGRAPHY.default.medium.label,
                styles.centred,
                { color: themeStyling.text.secondary },
              ]}
            >
              Detecting odds
            </Text>
          )}
        </View>
      </View>
    </>
  );

  const renderResultsState = (): ReactNode => (
    <>
      {resultsHeader}
      {legs.length > 0 ? (
        <>
          <View style={styles.fill} testID="import-results">
            <ImportedLegsResults legs={legs} theme={themeStyling} onRemove={handleRemoveLeg} />
          </View>
          <View style={styles.footer}>
            <View style={styles.button}>
              <PrimaryButton text="Add to My Picks" action={handleAddToMyPicks} />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleAnalyze}
              style={[styles.button, styles.analyze]}
            >
              <Text
                style={[
                  TYPOGRAPHY.default.medium.label,
                  { color: themeStyling.system.action.default },
                ]}
              >
                Analyze
              </Text>
            </TouchableOpacity>
          </View>
        </>
      ) : (
        <View style={styles.centre} testID="import-no-picks">
          <Text style={[TYPOGRAPHY.default.bold.body, styles.centred, { color: primary }]}>
            No picks found
          </Text>
          <Text
            style={[
              TYPOGRAPHY.default.medium.label,
              styles.centred,
              { color: themeStyling.text.secondary },
            ]}
          >
            We couldn&apos;t match any picks from this image.
          </Text>
        </View>
      )}
    </>
  );

  // Try again calls startAnalysis with the same imageUri, so the picture is read and sent afresh.
  const renderErrorState = (): ReactNode => (
    <>
      {resultsHeader}
      <View style={styles.centre} testID="import-error">
        <ImportErrorMark theme={themeStyling} />
        <View style={styles.errorTexts}>
          <Text style={[TYPOGRAPHY.default.bold.body, styles.centred, { color: primary }]}>
            Failed to import picks
          </Text>
          <Text
            style={[
              TYPOGRAPHY.default.medium.label,
              styles.centred,
              { color: themeStyling.text.tertiary },
            ]}
          >
            Please try again
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.button}>
          <PrimaryButton text="Try again" action={handleRetry} />
        </View>
      </View>
    </>
  );

  // The trend sheet sits outside the choice of body, so a change of mode does not unmount it.
  return (
    <View
      testID="ImageImportPreview"
      style={[
        styles.screen,
        { backgroundColor: themeStyling.surface.elevated.default, paddingBottom: insets.bottom },
      ]}
    >
      {screenMode === 'error'
        ? renderErrorState()
        : screenMode === 'results'
          ? renderResultsState()
          : renderAnalyzingState()}
      {trendDetailsSheet}
    </View>
  );
}

/**
 * The centre gap of 48 and the -24 margin of errorTexts leave 24 between the error mark and its
 * text, while the scan texts keep the full 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerSide: { width: 125, paddingHorizontal: 16, justifyContent: 'center' },
  headerTitle: { width: 125, textAlign: 'center' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 48,
    paddingHorizontal: 16,
  },
  scanTexts: { gap: 6 },
  errorTexts: { gap: 8, marginTop: -24 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { height: 40 },
  analyze: { marginTop: 12, alignItems: 'center', justifyContent: 'center' },
});
