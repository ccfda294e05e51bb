// Endpoints of the stand-in, one file per area. A route is {method, pattern, handler}; the
// pattern matches the path after "/volley" and names its values as groups.
export const routes = [];

/** `route('GET', '/player/:id', handler)`. */
export function route(method, path, handler) {
  const pattern = new RegExp('^' + path.replace(/:(\w+)/g, '(?<$1>[^/]+)') + '$');
  routes.push({ method, pattern, handler });
}
