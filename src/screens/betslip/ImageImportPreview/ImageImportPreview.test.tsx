/*
 * Drives the image import preview through a screen testbed, then checks its pure helpers with
 * plain values. Each screen test arranges the picture and the analysis reply first and renders
 * afterwards, because the preview starts its analysis on mount without a press. Results are read
 * from what is drawn and from what the testbed recorded: requests, logged events, opened links and
 * the store. The upload method matters throughout, since a shared picture may lead to a game
 * summary while a library or camera picture may only yield legs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getBetslipLegKey } from '@/betting';
import { LazyTrendDetails } from '@/screens/trends/TrendDetails/LazyTrendDetails';

import { setUpScreenTestbed } from '@/testing/screenTestbed';
import { ImageImportPreview } from './ImageImportPreview';
import {
  buildImageAnalysisUrl,
  getContainedSize,
  getGameSummaryTarget,
  groupImportedLegs,
  normalizeImportedLeg,
  UPLOAD_JPEG_QUALITY,
  UPLOAD_MAX_BASE64_LENGTH,
  UPLOAD_MAX_EDGE,
  type UploadMethod,
} from './imageImport';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the fake itself.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/testing/fakeBottomSheet').fakeBottomSheetModule(),
);

const { bed, render: renderHost, events, requestsTo } = setUpScreenTestbed();
const PICTURE = 'file:///cache/betslip.jpg';
const ANALYSIS = '/api/imageAnalysis/v1';

/**
 * Builds the element and its navigation mocks without rendering, so a test can arrange replies in
 * between. Null stands for a missing picture, because passing undefined would bring back the
 * default; it is turned into undefined for the route.
 */
function preview(uploadMethod: UploadMethod = 'gallery', imageUri: string | null = PICTURE) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const ui: ReactElement = (
    <ImageImportPreview
      navigation={navigation as never}
      route={{ params: { imageUri: imageUri ?? undefined, uploadMethod } } as never}
    />
  );
  return { navigation, ui };
}

// The screen finds its picture by this address. The 1000 by 2000 size gives a ratio of 0.5, on
// which the frame test's numbers depend.
beforeEach(() => {
  bed.services.images.base64.set(PICTURE, 'iVBORw0KGgoAAAANSUhEUg==');
  bed.services.images.sizes.set(PICTURE, { width: 1000, height: 2000 });
});

const analysed = () => events('image_import_analyzed').map((event) => event.properties);

describe('ImageImportPreview', () => {
  it('sends the shrunk picture, then lists the legs by game with the scan gone', async () => {
    // The delay holds the reply back long enough for the scanning text to be seen; the results
    // replace it afterwards.
    bed.devserver.misbehave(ANALYSIS, { kind: 'delay', ms: 100 });
    const { ui } = preview();
    await renderHost(ui);
    expect(screen.getByText('Scanning your betslip...')).toBeTruthy();
    expect(await screen.findByTestId('import-results')).toBeTruthy();
    expect(bed.services.images.downscaled).toEqual([
      { uri: PICTURE, maxEdge: UPLOAD_MAX_EDGE, quality: UPLOAD_JPEG_QUALITY },
    ]);
    const [request] = requestsTo(ANALYSIS);
    expect(request.body).toEqual({ base64: 'iVBORw0KGgoAAAANSUhEUg==' });
    expect(request.query.supportedActions).toBe('betslip_analysis');
    expect(screen.getByText('SGP')).toBeTruthy();
    // Four rows are drawn although only two have a trend, as the event below confirms, so legs
    // without a trend are listed too.
    expect(screen.getAllByTestId('imported-leg')).toHaveLength(4);
    expect(events('betslip_image_upload_started')[0].properties).toMatchObject({
      upload_method: 'gallery',
    });
    expect(analysed()).toEqual([
      expect.objectContaining({
        upload_method: 'gallery',
        status: 'success',
        action: 'betslip_analysis',
        detected_leg_count: 4,
        trend_matched_count: 2,
        leagues_count: 1,
      }),
    ]);
  });

  it('removes every leg of the same key with one minus, and adds the rest to My Picks', async () => {
    const { ui, navigation } = preview();
    const { store } = await renderHost(ui);
    await screen.findByTestId('import-results');
    const rows = screen.getAllByTestId('imported-leg');
    // One press takes four rows to two, so the first row's key is shared by exactly one other row.
    // Removal goes by leg key, not by row.
    fireEvent.press(within(rows[0]).getByRole('button'));
    expect(screen.getAllByTestId('imported-leg')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add to My Picks' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // Going back happens within the press, but the legs reach the store later, hence the wait. The
    // store keys its legs, so two entries also show that the two remaining rows have different
    // keys.
    await waitFor(() => expect(Object.keys(store.getState().betslip.legs)).toHaveLength(2));
    expect(store.getState().betslipToastVisible).toBe(true);
  });

  it('opens the remaining legs as one parlay titled "Import Picks", staying beneath it', async () => {
    const { ui, navigation } = preview();
    await renderHost(ui);
    await screen.findByTestId('import-results');
    fireEvent.press(within(screen.getAllByTestId('imported-leg')[0]).getByRole('button'));
    fireEvent.press(screen.getByRole('button', { name: 'Analyze' }));
    // The sheet itself is the trend analysis's: here only what it is given matters.
    const sheet = screen.UNSAFE_getByType(LazyTrendDetails) as unknown as {
      props: {
        parlay: { legs: { trendId?: string | null }[] };
        trendTitle: string;
        allowProfileNavigation: boolean;
      };
    };
    expect(sheet.props.trendTitle).toBe('Import Picks');
    expect(sheet.props.allowProfileNavigation).toBe(false);
    expect(sheet.props.parlay.legs).toHaveLength(2);
    expect(sheet.props.parlay.legs[0].trendId).toEqual(expect.any(String));
    // Closing the preview here would take away the screen beneath the analysis, so Analyze must
    // not go back, unlike Add to My Picks.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(events('image_import_trend_analysis_opened')[0].properties).toMatchObject({
      source_screen: 'image_import',
    });
  });

  it('says "No picks found" for a reading without matches, with no buttons', async () => {
    // A reading without matches is a valid answer, not a failure: it gets its own text and no
    // retry message.
    bed.devserver.setImageAnalysis({ reply: 'noMatches' });
    await renderHost(preview().ui);
    expect(await screen.findByText('No picks found')).toBeTruthy();
    expect(screen.getByText("We couldn't match any picks from this image.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to My Picks' })).toBeNull();
  });

  // The wording of the error follows the upload method: "betslip image" for camera and library,
  // "shared image" for the share extension. A status 500 ends up as the action "unknown". Each
  // arrangement is a function so that it runs inside its own test and not while the table is being
  // built.
  it.each([
    [
      'a camera photo read as a game summary',
      'camera',
      () => bed.devserver.setImageAnalysis({ reply: 'gameSummary' }),
      'Error: Unsupported betslip image analysis action: game_summary',
    ],
    [
      'a status 500 for a library photo',
      'gallery',
      () => bed.devserver.misbehave(ANALYSIS, { kind: 'status', status: 500 }),
      'Error: Unsupported betslip image analysis action: unknown',
    ],
    [
      'a shared picture of an unknown action',
      'share_extension',
      () => bed.devserver.misbehave(ANALYSIS, { kind: 'body', body: { action: 'lineup' } }),
      'Error: Unsupported shared image analysis action: lineup',
    ],
    [
      'a game summary without its game',
      'share_extension',
      () =>
        bed.devserver.misbehave(ANALYSIS, {
          kind: 'body',
          body: { action: 'game_summary', data: { league: 'nba' } },
        }),
      'Error: Missing game summary data in shared image analysis response',
    ],
    [
      'a game summary of a league the app does not know',
      'share_extension',
      () =>
        bed.devserver.misbehave(ANALYSIS, {
          kind: 'body',
          body: { action: 'game_summary', data: { league: '../../settings', gameId: 'g1' } },
        }),
      'Error: Unsupported league in shared image analysis response: ../../settings',
    ],
  ] as const)('fails on %s', async (_name, method, arrange, error) => {
    // These failures are expected to write to the console; the mocks keep that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    await renderHost(preview(method).ui);
    expect(await screen.findByText('Failed to import picks')).toBeTruthy();
    expect(screen.getByText('Please try again')).toBeTruthy();
    // Matters most for the game summary rows: a reply with a missing game or an unknown league
    // must never turn into an opened link.
    expect(bed.services.links.opened).toEqual([]);
    // The whole event is compared, so a failure must report zero for all three counts and must not
    // carry a defined action.
    expect(analysed()).toEqual([
      {
        league: 'nba',
        upload_method: method,
        status: 'failure',
        error,
        detected_leg_count: 0,
        trend_matched_count: 0,
        leagues_count: 0,
      },
    ]);
  });

  it('tries again from the error state', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request fails. The total of two requests below shows that the retry comes
    // from the button and that the preview does not repeat a failed upload by itself.
    bed.devserver.misbehave(ANALYSIS, { kind: 'status', status: 503 }, { times: 1 });
    await renderHost(preview().ui);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('import-results')).toBeTruthy();
    expect(requestsTo(ANALYSIS)).toHaveLength(2);
  });

  it('refuses a picture still too large to send', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Four characters, one base64 group, over the limit. The length is checked before sending, so
    // no request goes out, yet the failure is still logged with its reason.
    bed.services.images.base64.set(PICTURE, 'A'.repeat(UPLOAD_MAX_BASE64_LENGTH + 4));
    await renderHost(preview().ui);
    expect(await screen.findByText('Failed to import picks')).toBeTruthy();
    expect(requestsTo(ANALYSIS)).toEqual([]);
    expect((analysed()[0] as { error?: string }).error).toBe(
      'Error: The image is too large to send',
    );
  });

  it("opens a shared game summary through the app's own link", async () => {
    bed.devserver.setImageAnalysis({ reply: 'gameSummary' });
    await renderHost(preview('share_extension').ui);
    expect(screen.getByText('Analyzing your image...')).toBeTruthy();
    await waitFor(() => expect(bed.services.links.opened).toHaveLength(1));
    // The game id must fill exactly one non-empty path segment, whatever id the reply holds.
    expect(bed.services.links.opened[0]).toMatch(/^brixoval:\/\/nba\/games\/[^/]+\/summary$/);
    // A shared picture offers the backend both actions; a library picture, in the first test,
    // offers betslip_analysis alone.
    expect(requestsTo(ANALYSIS)[0].query.supportedActions).toBe('betslip_analysis,game_summary');
    expect(analysed()).toEqual([
      {
        league: 'nba',
        upload_method: 'share_extension',
        status: 'success',
        action: 'game_summary',
      },
    ]);
    // Opening the link does not switch the preview to results or an error; the analyzing view
    // stays.
    expect(screen.getByTestId('import-analyzing')).toBeTruthy();
  });

  it('drops the reading of a closed preview, and opens no game summary then', async () => {
    bed.devserver.setImageAnalysis({ reply: 'gameSummary' });
    bed.devserver.misbehave(ANALYSIS, { kind: 'delay', ms: 150 });
    const { unmount } = await renderHost(preview('share_extension').ui);
    // Waiting for the request puts the unmount in the middle of the analysis: it has been sent,
    // and its reply is still held back by the delay.
    await waitFor(() => expect(requestsTo(ANALYSIS)).toHaveLength(1));
    unmount();
    // The event is logged even after closing, and it shows that the reply has been handled.
    // Without this wait the check for opened links would pass simply by running too early.
    await waitFor(() => expect(analysed()).toHaveLength(1));
    expect(bed.services.links.opened).toEqual([]);
  });

  it('closes at once without a picture', async () => {
    const { ui, navigation } = preview('gallery', null);
    await renderHost(ui);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo(ANALYSIS)).toEqual([]);
    // The start of the upload is logged even without a picture, so this event alone does not mean
    // a request was sent.
    expect(events('betslip_image_upload_started')).toHaveLength(1);
  });

  it('frames the picture at its own proportions once its size is known', async () => {
    // Keeps the analyzing view mounted while the layout event is fired and the frame appears.
    bed.devserver.misbehave(ANALYSIS, { kind: 'delay', ms: 300 });
    await renderHost(preview().ui);
    // Nothing is laid out in a test, so the area's size has to be supplied by hand before a frame
    // can be worked out. Held by its width, the picture would be 334 wide and 668 high, which does
    // not fit the 442 available; held by its height it is 442 x 0.5 = 221 wide, and the 8 added
    // back gives 229 by 450.
    fireEvent(screen.getByTestId('import-analyzing'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    const frame = await screen.findByTestId('import-frame');
    // A box of 342 x 450, less the frame's 8: a 1:2 picture is held by its height (221 x 442).
    expect(frame).toHaveStyle({ width: 229, height: 450 });
    expect(screen.getByTestId('scan-line')).toBeTruthy();
  });
});

// The ratio is width divided by height. For a 300 by 600 area and ratio 2, the full width needs a
// height of 300 / 2 = 150, which fits; for 600 by 300 and ratio 0.5 the height decides, giving 300
// x 0.5 = 150. An unknown ratio or an empty side yields zero by zero, not NaN or Infinity.
describe('getContainedSize', () => {
  it.each([
    ['a wide picture in a tall area, by the width', 300, 600, 2, { width: 300, height: 150 }],
    ['a tall picture in a wide area, by the height', 600, 300, 0.5, { width: 150, height: 300 }],
    ['an exact fit', 200, 100, 2, { width: 200, height: 100 }],
    ['no ratio yet', 300, 600, null, { width: 0, height: 0 }],
    ['no width', 0, 600, 1, { width: 0, height: 0 }],
  ])('%s', (_name, w, h, r, size) => {
    expect(getContainedSize(w, h, r)).toEqual(size);
  });
});

describe('buildImageAnalysisUrl', () => {
  it('encodes each id and action, keeping the commas between them', () => {
    // A comma inside an id becomes %2C, so "x,y" remains one id while the bare commas still
    // separate the list.
    expect(
      buildImageAnalysisUrl('https://api.test', ['fanduel', 'a&b=c', 'x,y'], ['betslip_analysis']),
    ).toBe(
      'https://api.test/api/imageAnalysis/v1?preferredProviders=fanduel,a%26b%3Dc,x%2Cy&supportedActions=betslip_analysis',
    );
    // Empty lists keep both parameter names with empty values, and the base is put in front
    // unchanged.
    expect(buildImageAnalysisUrl('h', [], [])).toBe(
      'h/api/imageAnalysis/v1?preferredProviders=&supportedActions=',
    );
  });
});

// The league must match a known one exactly, so "NFL" in capitals gives no target. The game id is
// encoded, so its slash or question mark cannot alter the path; a number is accepted as text, and
// an empty id is refused.
describe('getGameSummaryTarget', () => {
  it.each([
    ['nfl', 'g1', 'brixoval://nfl/games/g1/summary'],
    ['nba', 'a/b?c', 'brixoval://nba/games/a%2Fb%3Fc/summary'],
    ['nhl', 42, 'brixoval://nhl/games/42/summary'],
    ['NFL', 'g1', null],
    ['javascript:', 'g1', null],
    ['nfl', '', null],
  ])('league %j, game %j: %s', (league, gameId, link) => {
    // A refused pair may come back without a target, and the fallback turns that into the null
    // written in the table.
    expect(getGameSummaryTarget(league, gameId)?.link ?? null).toBe(link);
  });
});

describe('normalizeImportedLeg and groupImportedLegs', () => {
  // The leg's own id wins even when it is not in the list. An empty list gives null rather than
  // undefined.
  it('takes its own trend id, else the first of its trends, else none', () => {
    expect(normalizeImportedLeg({ trendId: 'own', trendIds: ['a'] }).trendId).toBe('own');
    expect(normalizeImportedLeg({ trendIds: ['a', 'b'] }).trendId).toBe('a');
    expect(normalizeImportedLeg({ trendIds: [] }).trendId).toBeNull();
  });

  // The key joins league and game, so game 2 of the nba and game 2 of the nfl stay apart. The
  // fourth leg joins the first group instead of opening a new one, giving sizes 2, 1 and 1.
  it('groups by league and game in the order of their first leg', () => {
    const leg = (league: string, gameId: string) => ({ league, gameId });
    const groups = groupImportedLegs([
      leg('nba', '2'),
      leg('nfl', '2'),
      leg('nba', '1'),
      leg('nba', '2'),
    ]);
    expect(groups.map((group) => [group.key, group.legs.length])).toEqual([
      ['nba:2', 2],
      ['nfl:2', 1],
      ['nba:1', 1],
    ]);
    // Grouping must leave a leg's key as it was, since removal by key relies on equal legs giving
    // equal keys.
    expect(getBetslipLegKey('nba', groups[0].legs[0])).toBe(
      getBetslipLegKey('nba', leg('nba', '2')),
    );
  });
});
