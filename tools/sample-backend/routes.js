// Every endpoint of the sample backend. State (users, posts, comments) lives in
// memory for the life of the process, so what the app writes can be read back.

function createRoutes() {
  const table = [
    // The world-cup page: filled with the full data set by the clients' issue.
    {
      method: 'GET',
      pattern: /^\/scraping\/transfermarkt_cup_international\/([^/]+)\/([^/]+)\/2021$/,
      handle: ([code]) => ({ body: { results: { code, title: code === 'WM22' ? 'World Cup 2022' : code } } }),
    },
  ];

  return {
    async handle(method, url, body, headers) {
      for (const route of table) {
        if (route.method !== method) continue;
        const m = url.pathname.match(route.pattern);
        if (m) return route.handle(m.slice(1).map(decodeURIComponent), { url, body, headers });
      }
      return null;
    },
    /** Test-only reads of the in-memory state; null for an unknown control path. */
    control() {
      return null;
    },
  };
}

module.exports = { createRoutes };
