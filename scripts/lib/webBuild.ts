import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/**
 * Exports the static web build with the given BRIXOVAL_* settings baked in. Metro's cache is the
 * export's own: the shared one keeps the settings of whichever build wrote it, so two suites
 * exporting at once could each get the other's backend address.
 */
export function exportWebBuild(outputDir: string, settings: Record<string, string>): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'brixoval-export-'));
  try {
    const result = spawnSync(
      join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: ROOT,
        env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: cacheDir },
        stdio: 'inherit',
      },
    );
    if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Bytes of the minified JavaScript bundles of a web build. */
export function bundleBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}
