// How many test workers this machine carries: from its cores, capped by its memory. Plain
// CommonJS, so jest.config.js reads it as the browser suite's config does.
const os = require('node:os');

const GIB = 1024 ** 3;

/** Cores this process may use. */
const cores = () => (os.availableParallelism ? os.availableParallelism() : os.cpus().length);

/** A browser worker drives its own Chromium: three of them to four cores, 2 GiB each. */
function browserWorkers() {
  const byCores = Math.floor((cores() * 3) / 4);
  const byMemory = Math.floor(os.totalmem() / (2 * GIB));
  return Math.max(1, Math.min(byCores, byMemory));
}

/** A Jest worker is one Node process of about 1.5 GiB at its peak; one core stays for the runner. */
function jestWorkers() {
  const byMemory = Math.floor(os.totalmem() / (1.5 * GIB));
  return Math.max(1, Math.min(cores() - 1, byMemory));
}

module.exports = { browserWorkers, jestWorkers };
