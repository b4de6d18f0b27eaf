// Starts and stops the local services that the app and the tests run against:
// the sample backend, the Firebase Authentication emulator and the web build.
// Each runs as its own process and is stopped by its PID.
const { spawn } = require('child_process');
const fs = require('fs');
const net = require('net');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
// Ports can be moved (SAMPLE_BACKEND_PORT, AUTH_EMULATOR_PORT, WEB_PORT) so that two
// checkouts can run their tests side by side.
const PORTS = {
  backend: Number(process.env.SAMPLE_BACKEND_PORT || 8787),
  emulator: Number(process.env.AUTH_EMULATOR_PORT || 9099),
  web: Number(process.env.WEB_PORT || 8080),
};
const EMULATOR_PROJECT = 'demo-test';
// Set 0 is the one above (the app run, the unit tests); set k > 0 sits k strides above it,
// one per browser-test worker, so that parallel test files never share a backend or an
// emulator. The emulator's hub and logging ports take the two after its own.
const SET_STRIDE = 10;

/** The ports of service set `k`. */
function portsOf(k = 0) {
  const shift = SET_STRIDE * k;
  return { backend: PORTS.backend + shift, emulator: PORTS.emulator + shift, web: PORTS.web + shift };
}

/**
 * Tests the port by connecting to it: an accepted connection means taken, and any error, such as a
 * refusal, counts as free.
 */
function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
// How long a service may take to answer after its start: seconds on a quiet machine, far more
// beside a heavy neighbour. Only one that never comes up waits it out.
const READY_MS = 60000;
const EMULATOR_READY_MS = 180000;

/**
 * Polls every 200 ms until the probe answers truthy. A probe that throws, such as a fetch refused
 * while the service is still binding its port, only means another round.
 */
async function waitFor(label, probe, timeoutMs, child) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // exitCode stays null while the process runs, so a service that quits during startup is
    // reported at once instead of after the full timeout.
    if (child && child.exitCode !== null) throw new Error(`${label} exited with code ${child.exitCode}`);
    try {
      if (await probe()) return;
    } catch {
      // not ready yet
    }
    await sleep(200);
  }
  throw new Error(`${label} was not ready within ${timeoutMs} ms`);
}

function launch(label, command, args, env, logFile) {
  const out = fs.openSync(path.join(ROOT, logFile), 'w');
  // Through the guard, so that the service stops with this process even when it is killed.
  const child = spawn(process.execPath, [path.join(ROOT, 'tools/child_guard.js'), command, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
  });
  child.label = label;
  return child;
}

async function startBackend(ports = PORTS, tag = '') {
  if (await portTaken(ports.backend)) throw new Error(`port ${ports.backend} (sample backend) is taken`);
  const child = launch(
    'sample backend',
    process.execPath,
    [path.join(ROOT, 'tools/sample-backend/server.js')],
    { SAMPLE_BACKEND_PORT: String(ports.backend) },
    `.sample-backend${tag}.log`,
  );
  await waitFor('sample backend', async () => (await fetch(`http://127.0.0.1:${ports.backend}/__control/health`)).ok, READY_MS, child);
  return child;
}

async function startEmulator(ports = PORTS, tag = '') {
  for (const [port, what] of [
    [ports.emulator, 'auth emulator'],
    [ports.emulator + 1, "auth emulator's hub"],
    [ports.emulator + 2, "auth emulator's logging"],
  ]) {
    if (await portTaken(port)) throw new Error(`port ${port} (${what}) is taken: is an earlier run still up?`);
  }
  // The emulator's hub and logging ports follow its own, so they move with it.
  const config = path.join(ROOT, `.firebase.run${tag}.json`);
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.emulator },
        hub: { host: '127.0.0.1', port: ports.emulator + 1 },
        logging: { host: '127.0.0.1', port: ports.emulator + 2 },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = launch(
    'auth emulator',
    path.join(ROOT, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT, '--config', config],
    { CI: 'true' },
    `.emulator${tag}.log`,
  );
  await waitFor(
    'auth emulator',
    async () => {
      const body = await (await fetch(`http://127.0.0.1:${ports.emulator}/`)).json();
      return Boolean(body.authEmulator && body.authEmulator.ready);
    },
    EMULATOR_READY_MS,
    child,
  );
  return child;
}

async function startWeb(dir = 'dist', ports = PORTS, tag = '') {
  if (await portTaken(ports.web)) throw new Error(`port ${ports.web} (web build) is taken`);
  // The build points at set 0's backend and emulator; another set's server points it at its own.
  const rewrite = [];
  if (ports.backend !== PORTS.backend) rewrite.push(`127.0.0.1:${PORTS.backend}=127.0.0.1:${ports.backend}`);
  if (ports.emulator !== PORTS.emulator) rewrite.push(`127.0.0.1:${PORTS.emulator}=127.0.0.1:${ports.emulator}`);
  const child = launch(
    'web server',
    process.execPath,
    [path.join(ROOT, 'tools/static-server.js'), path.join(ROOT, dir), ...rewrite.flatMap((r) => ['--rewrite', r])],
    { WEB_PORT: String(ports.web) },
    `.web-server${tag}.log`,
  );
  await waitFor('web server', async () => (await fetch(`http://127.0.0.1:${ports.web}/`)).ok, READY_MS, child);
  return child;
}

async function stop(child) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  // The timer is cleared once the child is gone: a pending one would keep the caller (Jest) alive.
  let timer;
  const late = new Promise((resolve) => {
    timer = setTimeout(resolve, 5000, false);
  });
  const done = await Promise.race([exited.then(() => true), late]);
  clearTimeout(timer);
  if (!done) {
    child.kill('SIGKILL');
    await exited;
  }
}

/** Starts the services of set `k` side by side; on a failure stops those that started. */
async function startAll({ backend = true, emulator = true, web = true, set = 0 } = {}) {
  const ports = portsOf(set);
  const tag = set === 0 ? '' : `.${set}`;
  const starts = [backend && startBackend(ports, tag), emulator && startEmulator(ports, tag), web && startWeb('dist', ports, tag)].filter(
    Boolean,
  );
  const results = await Promise.allSettled(starts);
  const started = results.filter((r) => r.status === 'fulfilled').map((r) => r.value);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) {
    await Promise.all(started.map(stop));
    throw failed.reason;
  }
  return started;
}

module.exports = { PORTS, portsOf, startBackend, startEmulator, startWeb, startAll, stop, portTaken };

// CLI: `node tools/services.js [--no-web] [--no-backend] [--no-emulator] [-- command args...]`
// starts the services, then either runs the command and stops them when it ends,
// or keeps them until Ctrl-C.
if (require.main === module) {
  const argv = process.argv.slice(2);
  // For "--no-web -- npm test", flags is ["--no-web"] and command is ["npm", "test"]. Without
  // "--", all arguments are flags and no command runs.
  const split = argv.indexOf('--');
  const flags = split >= 0 ? argv.slice(0, split) : argv;
  const command = split >= 0 ? argv.slice(split + 1) : [];
  const options = {
    backend: !flags.includes('--no-backend'),
    emulator: !flags.includes('--no-emulator'),
    web: !flags.includes('--no-web'),
  };
  let children = [];
  let stopping = false;
  // Can be reached twice, as when Ctrl-C stops the command and its exit handler calls here again;
  // the first call's exit code wins.
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(children.map(stop));
    process.exit(code);
  };
  // Exit codes follow the shell convention of 128 plus the signal number: 2 for SIGINT, 15 for
  // SIGTERM.
  process.on('SIGINT', () => shutdown(130));
  process.on('SIGTERM', () => shutdown(143));
  startAll(options)
    .then((started) => {
      children = started;
      if (options.backend) console.log(`sample backend: http://127.0.0.1:${PORTS.backend}`);
      if (options.emulator) console.log(`auth emulator:  http://127.0.0.1:${PORTS.emulator}`);
      if (options.web) console.log(`\n  The app is served at http://127.0.0.1:${PORTS.web}\n  Press Ctrl-C to stop.\n`);
      if (command.length) {
        const run = spawn(command[0], command.slice(1), { cwd: ROOT, stdio: 'inherit' });
        // Listed with the services so that an interrupt stops the command too.
        children.push(run);
        // The command's own code is passed on, including 0. A command killed by a signal has a
        // null code and gives 1.
        run.on('exit', (code, signal) => shutdown(code ?? (signal ? 1 : 0)));
      }
    })
    .catch((e) => {
      console.error(String(e.message || e));
      shutdown(1);
    });
}
