/**
 * Runs every bench/*.bench.ts module in this process, one after the other,
 * and prints the lines each returns. A module exports one function (default or
 * named) that gives its lines, or a promise of them. Not timed tests: ratios
 * are measured within one run, on one machine, and printed with their target.
 * The soak runs an hour, so it runs only when named: `npm run bench -- soak`.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type BenchFunction = () => string[] | Promise<string[]>;

/** Benches that run only when named on the command line. */
const OPT_IN = ['soak.bench.ts'];

async function main(): Promise<void> {
  const dir = __dirname;
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => (only.length === 0 ? !OPT_IN.includes(name) : only.some((word) => name.includes(word))))
    .sort();
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as Record<string, unknown>;
    const bench = [module.default, ...Object.values(module)].find((v): v is BenchFunction => typeof v === 'function');
    if (!bench) {
      console.log(`${file}: exports no bench function`);
      continue;
    }
    console.log(`== ${file}`);
    for (const line of await bench()) console.log(line);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
