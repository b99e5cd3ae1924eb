// TODO: stand-in for the research tools' `WorkstationRouteParams`; import theirs once the player
// and team profile lands, and delete this file.
import type { ReactNode } from 'react';

import type { GameRecord } from '@/games/types';

/** The route parameters of the player and team profile. */
export type WorkstationRouteParams = {
  league: string;
  /** The header element of the profile. */
  title: ReactNode;
  /** "player" or "team". */
  type?: string;
  team?: string | null;
  home?: boolean;
  opponent: string | null;
  filters: Record<string, unknown>;
  betType?: string;
  markets?: readonly string[];
  marketName?: string;
  SRGUID?: string;
  position?: string | null;
  game?: GameRecord;
};
