export * from './logTrendTap';
export * from './straightTrendProfile';
export type * from './trendRecords';
export type { WorkstationRouteParams } from './workstationRouteParams';
