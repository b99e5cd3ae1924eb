// The settings the browser suite's web build is exported with.

/**
 * The build's patience for a reply. The app's own is 15 s; the suite's replies come from a
 * backend on the same machine, so the faults that outlast the patience wait seconds instead. Not
 * shorter: beside a CPU load a plain reply has taken more than 2 s to reach the page.
 */
export const SUITE_REQUEST_TIMEOUT_MS = 5_000;

/** The build's settings; `shortPatience: false` keeps the app's own patience. */
export function suiteBuildSettings(
  hosts: { apiHost: string; authEmulatorHost: string },
  { shortPatience = true } = {},
): Record<string, string> {
  return {
    BRIXOVAL_API_HOST: hosts.apiHost,
    BRIXOVAL_AUTH_EMULATOR_HOST: hosts.authEmulatorHost,
    BRIXOVAL_BROWSER_TEST_HOOKS: 'true',
    ...(shortPatience ? { BRIXOVAL_REQUEST_TIMEOUT_MS: String(SUITE_REQUEST_TIMEOUT_MS) } : {}),
  };
}
