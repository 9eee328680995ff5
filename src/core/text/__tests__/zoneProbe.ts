/**
 * Runs calls of the date functions in a Node process of its own, so that the
 * test can start one per time zone: the process.env that jest hands a test is
 * a copy, and setting TZ on it does not reach the clock's zone.
 * Usage: node --import tsx zoneProbe.ts '<now in ms>' '<[[name, ...args], ...]>'
 */
import * as Format from '../Format';
import { installPorts } from '../../ports';

type Call = [keyof typeof Format, ...unknown[]];

const nowMs = Number(process.argv[2]);
const calls = JSON.parse(process.argv[3] ?? '[]') as Call[];
installPorts({ clock: { nowMs: () => nowMs } });
const results = calls.map(([name, ...args]) => (Format[name] as (...a: unknown[]) => unknown)(...args));
process.stdout.write(JSON.stringify(results));
