import { hasSvgAsset } from '@/artwork';
import { PLAIN_GLYPHS } from '@/artwork/icons/plainGlyphs.table';

import { DEFAULT_SIGNAL_ICON, TREND_SIGNAL_ICONS } from './trendSignalIcons.table';

describe('the signal drawings', () => {
  // Cards draw several per row, so each must be one the web draws as a plain surface.
  it.each([...Object.entries(TREND_SIGNAL_ICONS), ['any other kind', DEFAULT_SIGNAL_ICON]])(
    '%s: %s is a catalog drawing with plain shapes for the web',
    (_kind, path) => {
      expect(hasSvgAsset(path)).toBe(true);
      expect(Object.keys(PLAIN_GLYPHS)).toContain(path);
    },
  );
});
