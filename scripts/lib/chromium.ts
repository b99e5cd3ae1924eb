import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Chromium from a setting, then PATH, then Debian's place; null when there is none. */
export function findChromium(): string | null {
  const fromSetting = process.env.BRIXOVAL_CHROMIUM;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
