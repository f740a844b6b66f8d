// Offline worker: serves the app's files from one named cache and the network.
importScripts('build/worker-routing.js');

const { setCacheName, precache, registerRoute, setDefaultHandler, Race, NetworkFirst, completeAnswersOnly } =
  self.corvantRouting;

// The build writes the cache name setting here as a JSON text.
setCacheName(JSON.parse('%VITE_CACHE_NAME%'));

precache(['build/main.js', 'build/vendor.js', 'build/main.css', 'build/polyfills.js', 'index.html', 'manifest.json']);

// Both routes take GET requests only: the Cache API stores no other method. A request of another
// method matches no route and goes to the network untouched.
// Both store only complete, successful answers (status 200: not opaque, not partial).
registerRoute(({ sameOrigin }) => sameOrigin, new Race({ plugins: [completeAnswersOnly] }), 'GET');

setDefaultHandler(new NetworkFirst({ plugins: [completeAnswersOnly] }));
