// Users, posts, comments, videos, the maker's apps, IP geolocation and the
// Facebook Graph picture: the parts of the backend that the app writes to.
function createRoutes() {
  return { routes: [] };
}

module.exports = { createRoutes };
