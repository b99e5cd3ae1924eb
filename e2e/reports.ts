// Every table the browser suites publish under e2e/artifacts at the end of a run.
import { RESILIENCE_REPORTS } from './resilience/reports';
import type { TableReport } from './support/tables';

export const REPORTS: readonly TableReport<any>[] = [...RESILIENCE_REPORTS];
