export * from './account';
export * from './jsonOrDefault';
export * from './players';
export { segment } from './paths';
export * from './promises';
export * from './queryParams';
export * from './status';
export * from './teams';
export type {
  PitcherMatchupEntry,
  PitcherMatchupRecord,
  PlayersToWatchReply,
  TeamAverages,
} from './types';
