import { resolve } from 'node:path';

import { startStandin } from './server';
import { createWorld } from './world';
import { seedOf } from './world/random';

// Settings: PORT (0 picks a free port), STANDIN_SEED, STANDIN_DEMO_USER, STANDIN_DEMO_PASSWORD, and
// STANDIN_WEB_ROOT, the exported web app it serves (the project's dist by default).
const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.STANDIN_WEB_ROOT || resolve(__dirname, '..', 'dist');
const world = createWorld({
  seed: seedOf(process.env.STANDIN_SEED),
  demoUsername: process.env.STANDIN_DEMO_USER || 'demo',
  demoPassword: process.env.STANDIN_DEMO_PASSWORD || 'demo',
});

startStandin({ port: Number.isInteger(port) && port >= 0 ? port : 8080, webRoot, world })
  .then((standin) => {
    console.log(`Kickvale Football is served at ${standin.url.replace('127.0.0.1', 'localhost')}/`);
    // Held answers and open connections would otherwise keep the port until they end.
    const stop = () => {
      standin.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  })
  .catch((error: unknown) => {
    console.error('The stand-in server could not start:', error);
    process.exit(1);
  });
