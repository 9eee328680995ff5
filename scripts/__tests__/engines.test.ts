/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

type LockEntry = { version?: string; engines?: { node?: unknown } };

const root = join(__dirname, '..', '..');
const read = (file: string): unknown => JSON.parse(readFileSync(join(root, file), 'utf8'));
const manifest = read('package.json') as { engines: { node: string } };
const lock = read('package-lock.json') as { packages: Record<string, LockEntry> };

// npm only warns about a package that will not run on this Node; here it is a failure.
test('every locked package runs on every Node the project declares', () => {
  const declared = manifest.engines.node;
  // validRange gives null for a range it cannot parse. This is checked first because subset would
  // throw on such a range.
  expect(semver.validRange(declared)).not.toBeNull();
  const refusing = Object.entries(lock.packages)
    .filter(([path, entry]) => {
      const wanted = entry.engines?.node;
      // The empty path is the project's own entry in the lock file. With >=20 declared, a package
      // wanting >=18 passes, while one wanting >=22 is listed because Node 20 falls outside it.
      // Entries without a textual node range are skipped.
      return path !== '' && typeof wanted === 'string' && !semver.subset(declared, wanted);
    })
    .map(([path, entry]) => `${path} ${entry.version ?? ''} wants ${String(entry.engines?.node)}`);
  expect(refusing).toEqual([]);
});
