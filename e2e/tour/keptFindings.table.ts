// Accessibility findings the tour keeps and lists rather than fails: colours the app's palette
// fixes for that use. Matched by rule and the text colour axe reads.
import type { KeptFinding } from './checks';

export const KEPT_FINDINGS: readonly KeptFinding[] = [
  {
    rule: 'color-contrast',
    foreground: '#8b8d98',
    why: 'light `text.tertiary`, the palette’s colour of captions and inactive tab labels',
  },
  {
    rule: 'color-contrast',
    foreground: '#696e77',
    why: 'dark `text.tertiary`, the palette’s colour of captions and inactive tab labels',
  },
  {
    rule: 'color-contrast',
    foreground: '#edeef0',
    background: '#3e63dd',
    why: 'dark `text.primary` on light `system.indigo`: the tracking popup’s "Continue", in the colours its design fixes',
  },
  {
    rule: 'color-contrast',
    foreground: '#e5484d',
    why: 'light `system.red.default`, which the My Picks header gives its "Clear all"',
  },
];
