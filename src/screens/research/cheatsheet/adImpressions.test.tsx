// The ad rows of a list count an impression once half of them has been in view for a second.
// The list draws only the rows near the screen, so it is given a measured screen here: a phone's
// view, rows a fixed height apart.
import { act, screen, waitFor } from '@testing-library/react-native';

import { getAdSportsbooks } from '@/screens/betslip/offers';
import { buildScreenState } from '@/testing/renderScreen';
import { screenInStack } from '@/testing/screenInStack';
import { hideGestureWorkletNotice, setUpScreenTestbed } from '@/testing/screenTestbed';
import { settleLists } from '@/testing/settleLists';

import { Cheatsheet } from './Cheatsheet';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 700 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 70 }),
}));

const { bed, render } = setUpScreenTestbed({ settleLists: true });

beforeEach(() => hideGestureWorkletNotice());

const impressions = () =>
  bed.services.analytics.recent().filter(({ name }) => name === 'ad_impression');

describe('ad rows of a paged list', () => {
  it('count one impression for the ad row in view, once it has stayed there a second', async () => {
    // Located in New Jersey, never asked for the permission, with no sportsbook chosen.
    const inNewJersey = {
      league: 'nfl' as const,
      code: 'US-NJ',
      permission: null,
      state: { preferredProviders: [] },
    };
    const state = await buildScreenState(inNewJersey);
    const [first] = getAdSportsbooks(
      state.advertising as never,
      state.affiliates as never,
      'cheatsheets',
      state.affiliateOrder,
      'US-NJ',
      null,
    );
    const { ui } = screenInStack(Cheatsheet as never, {
      routeName: 'HomeCheatsheet',
      params: { league: 'nfl', cheatsheet: 'recent-form' },
      screenProps: { league: 'nfl', navigationPrefix: 'Home' },
    });
    await render(ui, inNewJersey);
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
