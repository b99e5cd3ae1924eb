// How many test workers this machine carries: from its cores, capped by its memory, both all of
// it and what is free as the run starts (a shared machine may be running something else). Plain
// CommonJS, so jest.config.js reads it as the browser suite's config does.
const os = require('node:os');

const GIB = 1024 ** 3;

/** Cores this process may use. */
const cores = () => (os.availableParallelism ? os.availableParallelism() : os.cpus().length);

/** The most workers of `perWorker` bytes at their peak that `bytes` holds. */
const fit = (bytes, perWorker) => Math.floor(bytes / perWorker);

/** A browser worker drives its own Chromium: three of them to four cores, 2 GiB each. */
function browserWorkers() {
  const byCores = Math.floor((cores() * 3) / 4);
  const byMemory = Math.min(fit(os.totalmem(), 2 * GIB), fit(os.freemem(), 1.5 * GIB));
  return Math.max(1, Math.min(byCores, byMemory));
}

/** A Jest worker is one Node process of about 1 GiB at its peak; one core stays for the runner. */
function jestWorkers() {
  const byMemory = Math.min(fit(os.totalmem(), 1.5 * GIB), fit(os.freemem(), GIB));
  return Math.max(1, Math.min(cores() - 1, byMemory));
}

module.exports = { browserWorkers, jestWorkers };
