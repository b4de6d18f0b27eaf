// Football data: the backend's /scraping and /fifa paths and the outside
// football-data sources (site JSON, images, live count, API marketplace, news page).
function createRoutes() {
  return {
    routes: [
      {
        method: 'GET',
        pattern: /^\/scraping\/transfermarkt_cup_international\/([^/]+)\/([^/]+)\/2021$/,
        handle: ([code]) => ({ body: { results: { code } } }),
      },
    ],
  };
}

module.exports = { createRoutes };
