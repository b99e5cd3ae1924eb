// Recording fakes of the outside services, for tests.
import { createLocalErrorReporting, setErrorReporting } from './errorReporting';
import { createLocalProductAnalytics, setProductAnalytics } from './productAnalytics';

/** Installs recording fakes of every service; call `restore` after the test. */
export function installRecordingServices() {
  const analytics = createLocalProductAnalytics({ shouldLog: false });
  const errors = createLocalErrorReporting({ shouldLog: false });
  const restores = [setProductAnalytics(analytics), setErrorReporting(errors)];
  return {
    analytics,
    errors,
    restore: () => restores.reverse().forEach((restore) => restore()),
  };
}
