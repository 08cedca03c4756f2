// PixiJS reads the browser's navigator when it loads; Node 20 has none. Imported before anything else.
const scope = globalThis as { navigator?: unknown };
if (scope.navigator === undefined)
  scope.navigator = { userAgent: 'node', platform: 'node', maxTouchPoints: 0 };
