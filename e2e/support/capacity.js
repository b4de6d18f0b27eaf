// How much parallel browser work a run can take: the cores it may use (its CPU affinity, as
// `taskset` or a container sets it, not the machine's count) and the share of them that the
// rest of the machine already keeps busy. Sized once, when a run starts.
const os = require('os');

/** The cores this process may run on. */
function cores() {
  return os.availableParallelism();
}

/**
 * The load the run found: the machine's last-minute load average. tools/test-all.sh takes it
 * before its own steps start (RUN_START_LOAD), so that a run does not count itself.
 */
function foundLoad() {
  const given = Number(process.env.RUN_START_LOAD);
  return process.env.RUN_START_LOAD !== undefined && Number.isFinite(given) ? given : os.loadavg()[0];
}

/**
 * The cores' worth this run can count on. The load is spread over all of the machine's cores,
 * and a busy core is shared with what runs there, so each busy task takes about its share:
 * a load equal to the machine's cores leaves half of each core, twice that a third.
 */
function usableCores({ load = foundLoad(), available = cores(), machine = os.cpus().length } = {}) {
  return available / (1 + Math.max(0, load) / Math.max(1, machine));
}

const clamp = (n, low, high) => Math.max(low, Math.min(high, Math.floor(n)));

/**
 * Browser-test workers, by the cores alone: each drives a browser while its services and the
 * app take other cores, about three cores a worker. A worker is a file at a time; the load is
 * met by the sweep's profiles. Eight cores get three, one for each sweep part to start on.
 */
function browserWorkers(available = cores()) {
  return clamp(Math.round(available / 3), 1, 6);
}

/**
 * Browser profiles of one sweep part: the cases wait on the app (its requests, its answers
 * held back, its screens coming to rest) far more than they work the CPU, so the parts together
 * take more pages than the usable cores; fewer on a busy machine, so that each page still gets
 * the CPU its waits count on.
 */
function sweepProfiles(parts, options) {
  return clamp((usableCores(options) * 2) / parts, 2, 8);
}

module.exports = { cores, foundLoad, usableCores, browserWorkers, sweepProfiles };
