/*
 * Checks the two credit tables against their sources and then the screens that show them. The
 * package table is compared with package.json and the icon credits with the glyph table, so adding
 * a package without a credit fails here. The screen tests render with the app's test provider and
 * a stub navigation, and the browser module is mocked so that a press can be observed without
 * opening anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ICON_GLYPHS } from '@/artwork/icons/glyphs.table';
import { renderWithApp } from '@/testing/TestAppProvider';

import packageJson from '../../../../../package.json';
import { ASSET_ACKNOWLEDGMENTS, lucideIconName } from './assetAcknowledgments.table';
import { AssetAcknowledgments } from './AssetAcknowledgments';
import { OPEN_SOURCE_LIBRARIES } from './openSourceLibraries.table';
import { OpenSourceLibraries } from './OpenSourceLibraries';

// Jest hoists this call above the imports, so the screens load the mock and not the real module.
// Both functions return promises, as the real ones do.
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
/**
 * Gives the same mocked module object the app code receives, so calls made by the screen are
 * recorded on this function.
 */
const { openBrowserAsync } = jest.requireMock('expo-web-browser') as {
  openBrowserAsync: jest.Mock;
};

describe('OPEN_SOURCE_LIBRARIES', () => {
  // Spreading both maps into one object counts a package once even if it stands in both.
  const packages = Object.keys({ ...packageJson.dependencies, ...packageJson.devDependencies });

  it('names every package the build depends on, and nothing else', () => {
    // Both sides are sorted, so only membership is compared here; the display order is covered by
    // the screen test.
    expect(Object.keys(OPEN_SOURCE_LIBRARIES).sort()).toEqual([...packages].sort());
  });

  it('gives each one line of description and a web link or none', () => {
    const problems = Object.entries(OPEN_SOURCE_LIBRARIES).filter(
      ([, entry]) =>
        !/^\S.{0,79}\.$/.test(entry.description) || !/^(https:\/\/\S+)?$/.test(entry.link),
    );
    expect(problems).toEqual([]);
  });
});

describe('ASSET_ACKNOWLEDGMENTS', () => {
  it('credits each Lucide icon the app draws once, by its own name', () => {
    // A glyph without a `displayName` puts an empty name in this set. The table filters empty
    // names out, so the comparison below would then fail.
    const used = new Set(
      Object.values(ICON_GLYPHS).map(({ glyph }) => lucideIconName(glyph.displayName ?? '')),
    );
    // Leaves out the Font Awesome lines and takes the text between the opening quotes; a line
    // without a quoted name would yield undefined and fail the comparison.
    const credited = ASSET_ACKNOWLEDGMENTS.filter((line) => line.includes('Lucide')).map(
      (line) => /^"([^"]+)"/.exec(line)?.[1],
    );
    expect(new Set(credited)).toEqual(used);
    // The set comparison above hides duplicates; the length reveals an icon credited twice.
    expect(credited).toHaveLength(used.size);
    // Both sides above go through `lucideIconName`, so an error in it could cancel out. One
    // literal name pins the spelling.
    expect(used.has('arrow-left')).toBe(true);
  });

  it('names the icon in quotes, its designer and its site, and ends with a full stop', () => {
    for (const line of ASSET_ACKNOWLEDGMENTS) {
      // The site must be two lowercase words around a single dot, so a subdomain or a path would
      // fail.
      expect(line).toMatch(/^"[a-z0-9-]+" by .+, from [a-z]+\.[a-z]+\.$/);
    }
  });

  // The three cases cover a capital after a small letter, a digit after a letter ("Clock3" is
  // split between k and 3) and more than one split in a name.
  it.each([
    ['LayoutGrid', 'layout-grid'],
    ['Clock3', 'clock-3'],
    ['ChartColumnIncreasing', 'chart-column-increasing'],
  ])('spells %s as Lucide does: %s', (component, name) => {
    expect(lucideIconName(component)).toBe(name);
  });
});

describe('credit screens', () => {
  const navigation = () => ({ goBack: jest.fn() });

  it('lists the packages in the table’s order and opens one’s page in the theme', async () => {
    const { context } = renderWithApp(<OpenSourceLibraries navigation={navigation() as never} />);
    const list = screen.getByTestId('open-source-libraries');
    // The label reads "name, description", so the part before the first comma and space is the
    // package name.
    const shown = within(list)
      .getAllByRole('link')
      .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
    // `FlatList` renders only a first batch of rows, so the names shown are compared with an
    // equally long start of the table. A package without a link among them would break the match,
    // as its row has no link role.
    expect(shown).toEqual(Object.keys(OPEN_SOURCE_LIBRARIES).slice(0, shown.length));
    // The comma in the pattern keeps it from matching "react-native-web" and the other names that
    // begin the same way.
    fireEvent.press(screen.getByRole('link', { name: /^react-native, / }));
    // The row does not wait for `openBrowser`, so the pending promises are let through before the
    // mock is checked.
    await act(async () => {});
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://reactnative.dev/',
      expect.objectContaining({ toolbarColor: context.themeStyling.background.default }),
    );
  });

  it('goes back with the arrow from both screens', () => {
    const nav = navigation();
    const { unmount } = renderWithApp(<OpenSourceLibraries navigation={nav as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Removes the first screen, so that the next query finds a single Back button. Both screens
    // share one `nav`, which is why two calls are expected at the end.
    unmount();
    renderWithApp(<AssetAcknowledgments navigation={nav as never} />);
    expect(screen.getByRole('header', { name: 'Acknowledgments' })).toBeOnTheScreen();
    expect(screen.getByText(ASSET_ACKNOWLEDGMENTS[0])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});
