import { createElement, type ReactElement } from 'react';

import { getDictionaryValueRawResult } from '@/reference';

import { ASSET_MAPPING } from './catalog';
import type { Drawing, DrawingProps } from './drawingTypes';

/** Components are functions, or objects React marks (memo, forwardRef); groups are neither. */
function isDrawing(value: unknown): value is Drawing {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

function toDottedPath(path: string): string {
  return path.split('/').join('.');
}

function drawingAt(path: string | null | undefined): Drawing | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  // The walk reads own members only, so ids such as "constructor" find nothing.
  const value = getDictionaryValueRawResult(ASSET_MAPPING, toDottedPath(path));
  return isDrawing(value) ? value : undefined;
}

/**
 * The drawing at a slash (or dotted) catalog path, sized and tinted; extra properties win over
 * the others. Nothing, with a console line, when the path names no drawing (or only a group).
 */
export function getSvgAsset(
  path: string | null | undefined,
  height: number,
  width: number,
  tint?: string,
  backgroundColor?: string,
  extraProperties?: Readonly<Record<string, unknown>>,
): ReactElement | null {
  if (typeof path !== 'string' || path === '') return null;
  const dottedPath = toDottedPath(path);
  const drawing = drawingAt(path);
  if (drawing === undefined) {
    console.log(`SVG asset for path ${dottedPath} is undefined`);
    return null;
  }
  const props: DrawingProps & { key: string } = {
    key: dottedPath,
    height,
    width,
    tint,
    backgroundColor,
    ...extraProperties,
  };
  return createElement(drawing, props);
}

/** Whether a catalog path names a drawing; a group is not one. */
export function hasSvgAsset(path: string | null | undefined): boolean {
  return drawingAt(path) !== undefined;
}
