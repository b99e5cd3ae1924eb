import { getPathFromState } from './getPathFromState';
import { LINK_SCREENS } from './linking';

const options = { screens: LINK_SCREENS } as Parameters<typeof getPathFromState>[1];

const trendsTabAt = (tab: string) => ({
  routes: [
    {
      name: 'bottomTabs',
      state: {
        routes: [
          {
            name: 'TrendsTab',
            state: {
              routes: [
                {
                  name: 'Trends',
                  params: { league: 'nfl' },
                  state: { routes: [{ name: tab }], index: 0 },
                },
              ],
              index: 0,
            },
          },
        ],
        index: 0,
      },
    },
  ],
  index: 0,
});

describe('getPathFromState', () => {
  it.each(['player', 'same-game-parlay'])(
    'names the Trends screen, whichever inner tab shows (%s)',
    (tab) => {
      expect(getPathFromState(trendsTabAt(tab) as never, options)).toBe('/nfl/trends');
    },
  );
});
