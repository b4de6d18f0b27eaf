// Runs a command and stops it when the process that started this one goes away, so that a test
// run that is killed (not stopped) leaves no service behind holding its ports.
// `node tools/child_guard.js COMMAND ARGS...`; TERM and INT are passed on to the command.
const { spawn } = require('child_process');

const [command, ...args] = process.argv.slice(2);
const parent = process.ppid;
const child = spawn(command, args, { stdio: 'inherit' });

const orphaned = setInterval(() => {
  if (process.ppid !== parent) child.kill('SIGTERM');
}, 1000);
for (const signal of ['SIGTERM', 'SIGINT']) process.on(signal, () => child.kill(signal));
child.on('error', (e) => {
  console.error(String(e.message || e));
  process.exit(1);
});
child.on('exit', (code, signal) => {
  clearInterval(orphaned);
  process.exit(code ?? (signal ? 1 : 0));
});
