/*
 * Pins down how a path finds its drawing: slashes and dots resolve alike, the element carries the
 * caller's properties, and a miss gives null or false. getSvgAsset also logs a miss while
 * hasSvgAsset stays silent, so console.log is a spy in every test, set before it and restored
 * after.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { getSvgAsset, hasSvgAsset } from './lookup';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('getSvgAsset', () => {
  it.each([[''], [null], [undefined]])('draws nothing and logs nothing for %j', (path) => {
    expect(getSvgAsset(path, 24, 24, '#000')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['icons/core/close', 'icons.core.close', 'icons/core.close'])(
    'resolves %s to the same drawing keyed "icons.core.close"',
    (path) => {
      const element = getSvgAsset(path, 24, 24, '#000');
      expect(element?.key).toBe('icons.core.close');
      expect(element?.type).toBe(getSvgAsset('icons/core/close', 24, 24)?.type);
    },
  );

  it('hands the drawing its size, tint and background, then the extra properties', () => {
    // Height comes before width in the arguments: 16 is the height, 24 the width.
    const element = getSvgAsset('icons/core/close', 16, 24, '#111', '#eee', { testID: 'close' });
    expect(element?.props).toEqual({
      height: 16,
      width: 24,
      tint: '#111',
      backgroundColor: '#eee',
      testID: 'close',
    });
  });

  it('lets an extra width of 40 win over the width of 24', () => {
    const screen = render(
      getSvgAsset('icons/core/close', 24, 24, '#000', undefined, { width: 40 })!,
    );
    // The 40 reaches both the drawing and the box around it, whose aspect ratio of 1 makes it 40
    // by 40.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(40);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style)).toEqual({
      width: 40,
      aspectRatio: 1,
    });
  });

  it('misses a capitalised sportsbook id with its console line', () => {
    expect(getSvgAsset('sportsbooks/DraftKings', 24, 24)).toBeNull();
    expect(log).toHaveBeenCalledWith('SVG asset for path sportsbooks.DraftKings is undefined');
  });

  // A group, an inherited name, a step past a drawing and an empty segment are all misses. The
  // doubled slash stays visible in the log line as icons..core.close.
  it.each([
    'icons/core',
    'icons',
    'sportsbooks/constructor',
    'sportsbooks/__proto__',
    'sportsbooks/hasOwnProperty',
    'icons/core/close/more',
    'icons//core/close',
  ])('gives nothing for %s without throwing', (path) => {
    expect(getSvgAsset(path, 24, 24)).toBeNull();
    expect(log).toHaveBeenCalledWith(
      `SVG asset for path ${path.split('/').join('.')} is undefined`,
    );
  });
});

describe('hasSvgAsset', () => {
  // An empty or undefined path is false, and a bare top-level name such as baseball-field counts
  // as a drawing.
  it.each([
    ['icons/core/close', true],
    ['icons.core.close', true],
    ['baseball-field', true],
    ['sportsbooks/fanduel', true],
    ['icons/core', false],
    ['sportsbooks/constructor', false],
    ['sportsbooks/FanDuel', false],
    ['', false],
    [undefined, false],
  ])('answers %j with %s', (path, expected) => {
    expect(hasSvgAsset(path)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });
});
