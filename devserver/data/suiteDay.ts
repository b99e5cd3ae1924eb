/**
 * The day the browser tests run on (mid-season for most leagues): pages and the fixture backend
 * agree on it, so the data, the ids the tests use and the pictures are the same on every run.
 */
export const SUITE_DAY = new Date('2025-11-13T15:00:00Z');
