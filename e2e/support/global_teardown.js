// Stops the services the global set-up started.
const { stop } = require('../../tools/services');

module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__e2eServices ?? []).map(stop));
};
