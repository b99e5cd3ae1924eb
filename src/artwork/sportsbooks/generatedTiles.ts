import { SPORTSBOOKS_CONFIG, type SportsbookId, type SportsbookStyle } from '@/reference';

import type { Drawing } from '../drawingTypes';
import { MONOGRAM_MARKS } from './marks.table';
import { monogramColor } from './monogramColor';
import { GENERATED_TILE_IDS } from './sportsbookIds';
import { fillPath, standardTile, TILE_VIEW_BOX, type TileArt } from './tileArt';
import { createTileDrawing } from './TileDrawing';

/** The standard tile in the book's brand colour with its initials. */
export function generatedTileArt(id: SportsbookId): TileArt {
  const style: SportsbookStyle = SPORTSBOOKS_CONFIG[id];
  const mark = MONOGRAM_MARKS[id];
  return {
    viewBox: TILE_VIEW_BOX,
    hasUnfilledDefault: true,
    shapes: [
      standardTile(style.backgroundColor),
      ...(mark ? [fillPath(mark, monogramColor(style))] : []),
    ],
  };
}

function componentName(id: string): string {
  return `Svg${id
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`;
}

/** Tiles of the known sportsbooks that have no drawing of their own, by sportsbook id. */
export const GENERATED_TILE_DRAWINGS: Readonly<Partial<Record<SportsbookId, Drawing>>> =
  Object.fromEntries(
    GENERATED_TILE_IDS.map((id) => [
      id,
      createTileDrawing(componentName(id), generatedTileArt(id)),
    ]),
  );
