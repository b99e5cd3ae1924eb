// The ad rows of a list count an impression once half of them has been in view for a second.
// The list draws only the rows near the screen, so it is given a measured screen here: a phone's
// view, rows a fixed height apart.
import { act, screen, waitFor } from '@testing-library/react-native';

import { installRecordingServices } from '@/app/services/fakes';
import { getAdSportsbooks } from '@/screens/betslip/offers';
import { settleLists } from '@/testing/settleLists';

import {
  hideGestureWorkletNotice,
  installTestBackend,
  renderResearchScreen,
  TEST_UNIVERSE,
} from '../testing/renderResearchScreen';
import { Cheatsheet } from './Cheatsheet';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 70 }),
}));

let backend: ReturnType<typeof installTestBackend>;
let services: ReturnType<typeof installRecordingServices>;

beforeEach(() => {
  backend = installTestBackend();
  services = installRecordingServices();
  hideGestureWorkletNotice();
});
afterEach(async () => {
  await settleLists();
  services.restore();
  backend.restore();
  jest.restoreAllMocks();
});

const impressions = () =>
  services.analytics.recent().filter(({ name }) => name === 'ad_impression');

describe('ad rows of a paged list', () => {
  it('count one impression for the ad row in view, once it has stayed there a second', async () => {
    const configuration = TEST_UNIVERSE.configuration();
    const offers = {
      advertising: configuration.advertising,
      affiliates: configuration.affiliateOffers,
      affiliateOrder: configuration.affiliateOrder,
      location: { permission: null, code: 'US-NJ', name: 'New Jersey' },
    };
    const [first] = getAdSportsbooks(
      offers.advertising as never,
      offers.affiliates as never,
      'cheatsheets',
      offers.affiliateOrder,
      'US-NJ',
      null,
    );
    renderResearchScreen(Cheatsheet as never, {
      routeName: 'HomeCheatsheet',
      params: { league: 'nfl', cheatsheet: 'recent-form' },
      screenProps: { league: 'nfl', navigationPrefix: 'Home' },
      context: { league: 'nfl' as never, ...offers },
    });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await settleLists();
    expect(impressions()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await waitFor(() =>
      expect(impressions()).toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({ operator: first, source: 'cheatsheet' }),
        }),
      ]),
    );
  });
});
