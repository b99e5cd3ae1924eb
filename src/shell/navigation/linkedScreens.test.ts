/*
 * Checks how a link becomes a list of nested route names, and that preloading walks that list. The
 * screen lookup is passed in, so the preload test needs no real screens.
 */
import { linkedRouteNames, preloadLinkedScreens } from './linkedScreens';

describe('linkedRouteNames', () => {
  it.each([
    ['a web address', 'https://www.brixoval.com/nfl/props', ['HomeTab', 'HomeProps']],
    ['the app scheme', 'brixoval://nfl/props?timeframe=L10', ['HomeTab', 'HomeProps']],
    ['a local web address', 'http://localhost:8081/nfl/trends', ['TrendsTab', 'Trends']],
    ['a tab root', 'https://www.brixoval.com/nfl', ['HomeTab', 'HomeScreen']],
  ])('follows %s to the screen it shows', (_name, url, trail) => {
    // The outermost route comes first, so each trail follows 'bottomTabs'.
    expect(linkedRouteNames(url)).toEqual(['bottomTabs', ...trail]);
  });

  it('names nothing without a link', () => {
    expect(linkedRouteNames(null)).toEqual([]);
  });
});

describe('preloadLinkedScreens', () => {
  it('fetches the screens along the link that load on first use, and only those', () => {
    const preload = jest.fn(async () => {});
    const Screen = () => null;
    const screens: Record<string, unknown> = {};
    const url = 'https://www.brixoval.com/nfl/props';
    // `bind` makes a separate function to carry `preload`; assigning it to `Screen` itself would
    // give HomeTab one too, and the count below would be 2.
    screens.HomeProps = Object.assign(Screen.bind(null), { preload });
    // A screen that comes with the start-up has nothing to fetch.
    screens.HomeTab = Screen;
    preloadLinkedScreens(url, (name) => screens[name] as never);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
