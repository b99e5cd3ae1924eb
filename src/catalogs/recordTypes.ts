// Stand-in until the games library's team record lands: only the members the catalogs' readers
// touch, so real backend records fit it structurally.
import type { StatFigures } from '@/betting';

/** The two sides of a team figure block: the team's own and its opponents' against it. */
export type SidedStatFigures = {
  readonly offensive?: StatFigures;
  readonly defensive?: StatFigures;
};

/** One team of a league. */
export type TeamRecord = {
  readonly code: string;
  readonly gamesPlayed?: number;
  readonly averageStats?: SidedStatFigures;
  /** Baseball: situation key to the team's two sides in that situation. */
  readonly situationalStats?: Readonly<Record<string, SidedStatFigures>>;
  /** Position code to what the team allows per game to players of that position. */
  readonly positionalStats?: Readonly<Record<string, { readonly average?: SidedStatFigures }>>;
};
