import type { CSSProperties } from 'react';

/**
 * What the platform's view gives a box of fixed size, for plain elements that stand in for one
 * on the web: it keeps its size in a row and stacks like a view.
 */
export const VIEW_LIKE_BOX: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flexBasis: 'auto',
  flexShrink: 0,
  position: 'relative',
  zIndex: 0,
};
