/**
 * @jest-environment jsdom
 */
// The web's own platform, drawn by the browser's renderer: a plain box or text must come out as
// the very element the platform's view or text makes.
import { act, type ReactElement, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { PlainText } from './PlainText.web';
import { PlainView } from './PlainView.web';

// Jest hoists this call above the imports, so the plain components get their StyleSheet from
// react-native-web, the same library that draws the platform elements they are compared with.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/* eslint-disable @typescript-eslint/no-require-imports -- neither ships types here */
const web = require('react-native-web') as typeof import('react-native');
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};
/* eslint-enable @typescript-eslint/no-require-imports */
const { StyleSheet } = web;
const PlatformView = web.View;
const PlatformText = web.Text;

// React looks for this flag when act is used and warns that the environment is not set up for it
// when the flag is missing.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Draws an element into a fresh, detached div and returns its markup. The string is read before
 * unmounting, because unmounting empties the host.
 */
async function html(element: ReactElement): Promise<string> {
  const host = document.createElement('div');
  const root = createRoot(host);
  await act(async () => root.render(element));
  const drawn = host.innerHTML;
  await act(async () => root.unmount());
  return drawn;
}

/**
 * Both row and spaced set flexDirection, so listing them together shows whether the later one
 * wins: row then spaced must come out as column.
 */
const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spaced: { marginBottom: 12, flexDirection: 'column' },
  label: { fontSize: 15, fontWeight: '700', lineHeight: 20, letterSpacing: -0.2 },
  grow: { flex: 1 },
  colour: { color: '#1c2024' },
});

describe('PlainView on the web', () => {
  it.each<[string, ViewStyle | (ViewStyle | false | null)[] | undefined]>([
    ['no style', undefined],
    ['a sheet style', sheet.row],
    ['sheet styles, a later one winning, with gaps', [sheet.row, null, false, sheet.spaced]],
    ['a sheet style and an inline one', [sheet.row, { width: 34, height: 34 }]],
  ])('draws the platform view’s element for %s', async (_what, style) => {
    // The same platform view is the child on both sides, so any difference in the markup comes
    // from the outer box.
    const child = <PlatformView style={sheet.grow} />;
    // Whole markup strings are compared, so the tag, the class names and their order, the inline
    // style and the test id must all agree.
    expect(
      await html(
        <PlainView style={style} testID="box">
          {child}
        </PlainView>,
      ),
    ).toBe(
      await html(
        <PlatformView style={style} testID="box">
          {child}
        </PlatformView>,
      ),
    );
  });
});

describe('PlainText on the web', () => {
  it.each<[string, TextStyle | (TextStyle | false)[] | undefined, 1 | undefined]>([
    ['no style', undefined, undefined],
    ['sheet styles', [sheet.label, sheet.colour], undefined],
    ['sheet styles on one line', [sheet.label, sheet.grow, sheet.colour], 1],
    ['an inline colour over a sheet style', [sheet.label, { color: 'rgb(1, 2, 3)' }], 1],
  ])('draws the platform text’s element for %s', async (_what, style, numberOfLines) => {
    // Children may be a string or a number, so each style case is drawn with one of both.
    for (const words of ['Over 56.5 Rec Yards', 71]) {
      expect(
        await html(
          <PlainText style={style} numberOfLines={numberOfLines} testID="words">
            {words}
          </PlainText>,
        ),
      ).toBe(
        await html(
          <PlatformText style={style} numberOfLines={numberOfLines} testID="words">
            {words}
          </PlatformText>,
        ),
      );
    }
  });
});
