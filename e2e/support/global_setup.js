// Before the browser tests: one set of services (sample backend, auth emulator, web server)
// for each worker, so that test files running side by side never share a backend's state or
// the emulator's accounts. Worker k (JEST_WORKER_ID) talks to set k.
const fs = require('fs');
const path = require('path');

const { startAll, stop } = require('../../tools/services');

const ROOT = path.resolve(__dirname, '..', '..');

/** How many test files the run will take, as far as the path patterns tell. */
function filesToRun(globalConfig) {
  const all = fs
    .readdirSync(path.join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join(ROOT, 'e2e', name));
  const patterns = (globalConfig.nonFlagArgs ?? []).map((p) => new RegExp(p, 'i'));
  return patterns.length === 0 ? all.length : all.filter((file) => patterns.some((p) => p.test(file))).length;
}

module.exports = async function globalSetup(globalConfig) {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web --output-dir dist` first (npm test does)');
  }
  const sets = Math.max(1, Math.min(globalConfig.maxWorkers, filesToRun(globalConfig)));
  const results = await Promise.allSettled(Array.from({ length: sets }, (_, i) => startAll({ set: i + 1 })));
  const started = results.flatMap((r) => (r.status === 'fulfilled' ? r.value : []));
  globalThis.__e2eServices = started;
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) {
    await Promise.all(started.map(stop));
    throw failed.reason;
  }
};
