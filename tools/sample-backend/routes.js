// Every endpoint of the sample backend, gathered from the route modules. State
// (users, posts, comments) lives in memory for the life of the process, so what
// the app writes can be read back.
//
// A route module exports `createRoutes(state)` returning
//   { routes: [{ method, pattern: RegExp on the path, handle(params, { url, body, headers, state }) }],
//     control?: { 'GET name': (url, body, state) => value } }
// A handler answers { status?, type?, body, headers? }; a body that is not a Buffer or a
// string is sent as JSON.
const modules = [require('./football'), require('./community')];

function createRoutes() {
  const state = {};
  const built = modules.map((m) => m.createRoutes(state));
  const table = built.flatMap((b) => b.routes);
  const controls = Object.assign({}, ...built.map((b) => b.control || {}));

  return {
    async handle(method, url, body, headers) {
      for (const route of table) {
        if (route.method !== method) continue;
        const m = url.pathname.match(route.pattern);
        if (m) {
          let params;
          try {
            params = m.slice(1).map((p) => (p === undefined ? p : decodeURIComponent(p)));
          } catch {
            return { status: 400, body: { detail: 'Bad path' } };
          }
          return route.handle(params, { url, body, headers, state });
        }
      }
      return null;
    },
    /** Test-only reads of the in-memory state, under /__control/<name>; null when unknown. */
    control(req, url, body, json) {
      const name = url.pathname.slice('/__control/'.length);
      const fn = controls[`${req.method} ${name}`];
      if (!fn) return null;
      json(fn(url, body, state));
      return true;
    },
  };
}

module.exports = { createRoutes };
