// Every table the browser suites publish under e2e/artifacts at the end of a run.
import { screenRouteNames } from '../src/shell/navigation/routeNames';
import { RESILIENCE_REPORTS } from './resilience/reports';
import type { TableReport } from './support/tables';
import { tourReport } from './tour/report';

export const REPORTS: readonly TableReport<any>[] = [
  ...RESILIENCE_REPORTS,
  tourReport(screenRouteNames()),
];
