import { resolve } from 'node:path';

import { startStandin } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(__dirname, '..', 'dist');

startStandin({ port: Number.isInteger(port) ? port : 8080, webRoot })
  .then((standin) => {
    console.log(`Kickvale Football is served at ${standin.url.replace('127.0.0.1', 'localhost')}/`);
  })
  .catch((error: unknown) => {
    console.error('The stand-in server could not start:', error);
    process.exit(1);
  });
