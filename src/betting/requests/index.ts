export { segment } from './paths';
export * from './promises';
export * from './queryParams';
export type {
  PitcherMatchupEntry,
  PitcherMatchupRecord,
  PlayersToWatchReply,
  TeamAverages,
} from './types';
