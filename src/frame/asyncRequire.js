/**
 * The bundler's loader of lazily imported modules (metro.config.js names it),
 * with one step first: in the browser every lazy import waits until the code
 * the lazy screens share has been run; see src/platform/sharedChunk.web.ts.
 * Once it has, and on phones, the bundler's own loader is called as it is.
 */
const bundlerAsyncRequire = require('expo/internal/async-require-module');

const { preloadChunk, sharedCodeReady } = require('../platform/sharedChunk');

/** Runs `load` at once when the shared code is in (or there is none), else once it is. */
function afterShared(load) {
  const ready = sharedCodeReady();
  return ready === null ? load() : ready.then(load);
}

function asyncRequire(moduleID, paths, moduleName) {
  const ready = sharedCodeReady();
  if (ready === null) return bundlerAsyncRequire(moduleID, paths, moduleName);
  if (paths) preloadChunk(paths[String(moduleID)]);
  return ready.then(() => bundlerAsyncRequire(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  return afterShared(() => bundlerAsyncRequire.unstable_importMaybeSync(moduleID, paths));
};

asyncRequire.prefetch = function prefetch(moduleID, paths, moduleName) {
  Promise.resolve(afterShared(() => bundlerAsyncRequire.prefetch(moduleID, paths, moduleName))).catch(() => {});
};

asyncRequire.unstable_resolve = bundlerAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = bundlerAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
