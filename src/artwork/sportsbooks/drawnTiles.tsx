/*
 * Builds one component for each sportsbook tile that has its own art, pairing an entry of
 * `TILE_ART` with a name. The components are created once, when the module loads, so their
 * identity stays the same between renders and React can update a tile in place instead of
 * remounting it. The name given to `createTileDrawing` becomes the display name and also goes into
 * the tile's gradient and clip ids, so it should match the art's key. Three thin wrappers at the
 * end reuse components built above.
 */
import type { ReactElement } from 'react';

import type { DrawingProps } from '../drawingTypes';
import { TILE_ART } from './tiles.table';
import { createTileDrawing } from './TileDrawing';

export const SvgBet365 = createTileDrawing('SvgBet365', TILE_ART.SvgBet365);
export const SvgBet99 = createTileDrawing('SvgBet99', TILE_ART.SvgBet99);
export const SvgBetfred = createTileDrawing('SvgBetfred', TILE_ART.SvgBetfred);
export const SvgBetmgm = createTileDrawing('SvgBetmgm', TILE_ART.SvgBetmgm);
export const SvgBetrivers = createTileDrawing('SvgBetrivers', TILE_ART.SvgBetrivers);
export const SvgBetway = createTileDrawing('SvgBetway', TILE_ART.SvgBetway);
export const SvgCaesars = createTileDrawing('SvgCaesars', TILE_ART.SvgCaesars);
export const SvgChalkboardLogo = createTileDrawing('SvgChalkboardLogo', TILE_ART.SvgChalkboardLogo);
export const SvgDabble = createTileDrawing('SvgDabble', TILE_ART.SvgDabble);
export const SvgDraftkings = createTileDrawing('SvgDraftkings', TILE_ART.SvgDraftkings);
export const SvgFanatics = createTileDrawing('SvgFanatics', TILE_ART.SvgFanatics);
export const SvgFanduel = createTileDrawing('SvgFanduel', TILE_ART.SvgFanduel);
export const SvgPinnacle = createTileDrawing('SvgPinnacle', TILE_ART.SvgPinnacle);
export const SvgPointsbet = createTileDrawing('SvgPointsbet', TILE_ART.SvgPointsbet);
export const SvgPrizepicks = createTileDrawing('SvgPrizepicks', TILE_ART.SvgPrizepicks);
export const SvgProlinePlus = createTileDrawing('SvgProlinePlus', TILE_ART.SvgProlinePlus);
export const SvgProphetx = createTileDrawing('SvgProphetx', TILE_ART.SvgProphetx);
export const SvgSleeper = createTileDrawing('SvgSleeper', TILE_ART.SvgSleeper);
export const SvgSportsIllustrated = createTileDrawing(
  'SvgSportsIllustrated',
  TILE_ART.SvgSportsIllustrated,
);
export const SvgSportsbet = createTileDrawing('SvgSportsbet', TILE_ART.SvgSportsbet);
export const SvgTab = createTileDrawing('SvgTab', TILE_ART.SvgTab);
export const SvgUnderdog = createTileDrawing('SvgUnderdog', TILE_ART.SvgUnderdog);
export const SvgUnibet = createTileDrawing('SvgUnibet', TILE_ART.SvgUnibet);
export const SvgWynbet = createTileDrawing('SvgWynbet', TILE_ART.SvgWynbet);

// The second ids of three books: each draws its first component with the same properties.

export function SvgProlinePlus2(props: DrawingProps): ReactElement {
  // Delegating rather than calling `createTileDrawing` again keeps one set of art and one name
  // behind both ids, and every property, including a `viewBox` or `fill` override, passes through
  // untouched.
  return <SvgProlinePlus {...props} />;
}

export function SvgSportsIllustrated2(props: DrawingProps): ReactElement {
  return <SvgSportsIllustrated {...props} />;
}

export function SvgWynnbet(props: DrawingProps): ReactElement {
  // The two names differ only by a doubled n. Rendering `SvgWynnbet` here would make the component
  // render itself without end.
  return <SvgWynbet {...props} />;
}
