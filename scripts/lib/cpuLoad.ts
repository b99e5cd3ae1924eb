// A CPU load beside a test run: busy processes, one a core, that end with the run or, at the
// latest, when their time is up.
import { spawn, type ChildProcess } from 'node:child_process';

export type CpuLoad = { cores: number; stop(): void };

/** Keeps `cores` cores busy for at most `maxMs`. */
export function startCpuLoad(cores: number, maxMs: number): CpuLoad {
  const busy = `const end = Date.now() + ${Math.round(maxMs)}; while (Date.now() < end) {}`;
  const children: ChildProcess[] = [];
  for (let i = 0; i < cores; i += 1) {
    const child = spawn(process.execPath, ['-e', busy], { stdio: 'ignore' });
    child.unref();
    children.push(child);
  }
  return {
    cores,
    stop: () => {
      for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    },
  };
}
