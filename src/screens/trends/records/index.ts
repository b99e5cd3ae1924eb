export * from './logTrendTap';
export * from './straightTrendProfile';
export type { WorkstationRouteParams } from '@/app/navigation/routeTypes';
