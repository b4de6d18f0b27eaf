// Each browser-test worker has a set of services of its own (see global_setup.js); a file
// runs in one worker and talks only to that worker's set.
import { portsOf } from '../../tools/services';

export const SERVICE_PORTS = portsOf(Number(process.env.JEST_WORKER_ID || 1));
