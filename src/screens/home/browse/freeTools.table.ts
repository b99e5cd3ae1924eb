// The Browse screen's free tools, in tile order: the key keys the artwork, the route is the
// tool's screen in the Browse stack.
import type { FreeToolKey } from '@/artwork';

export type FreeTool = {
  readonly display: string;
  readonly value: FreeToolKey;
  readonly route: string;
};

export const FREE_TOOLS: readonly FreeTool[] = [
  { display: 'Props', value: 'props', route: 'Props' },
  { display: 'Stats', value: 'stats', route: 'Stats' },
  { display: 'Standings', value: 'standings', route: 'Standings' },
];
