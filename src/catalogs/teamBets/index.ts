export { TEAM_BETS } from './teamBets.table';
export type { TeamMarket } from './teamMarket';
