import type { ComponentType } from 'react';

/** What every drawing takes; further properties pass on to its drawing surface. */
export type DrawingProps = {
  height?: number;
  width?: number;
  /** The colour of single-colour drawings; without it they draw nothing visible. */
  tint?: string;
  backgroundColor?: string;
  [extra: string]: unknown;
};

export type Drawing = ComponentType<DrawingProps>;
