/** @jest-environment node */
import { makeStore, setStore, getStore } from '../../state/store';
import { apiParser } from '../ApiParsers';
import { KEPT_PER_KIND } from '../perIdRecords';

/**
 * `events` can be varied so that a test can send the same id again with different content.
 */
const report = (id: number, events = '[1, 2, 3]') =>
  `kv.matchinfo["${id}"] = {"match_id": ${id}, "events": ${events}};`;
/**
 * JavaScript lists integer-like keys in ascending order whatever the order of insertion, so this
 * tells which ids are held, not which is newest.
 */
const held = () => Object.keys(getStore().getState().kv.matchinfo as object).map(Number);

beforeEach(() =>
  setStore(makeStore({ loggedIn: true, kv: { matchinfo: {}, playerinfo: {}, teaminfo: {}, money: 5 } })),
);

test('a game left open keeps only the most recently fetched match reports', () => {
  for (let id = 1; id <= KEPT_PER_KIND + 10; id++) expect(apiParser(report(id), 'fetch_match_info')).toBe(1);
  // Ten ids more than the bound go in, so ids 1 to 10 drop out and position i holds id i + 11.
  expect(held().sort((a, b) => a - b)).toEqual(Array.from({ length: KEPT_PER_KIND }, (_, i) => i + 11));
});

test('a report that changed counts as the newest; answers that write no report leave them alone', () => {
  for (let id = 1; id <= KEPT_PER_KIND; id++) apiParser(report(id), 'fetch_match_info');
  // The new content moves id 1 to the newest place, which leaves id 2 as the oldest. Id 100 must
  // be a new id here, so that its arrival pushes one out.
  apiParser(report(1, '[1, 2, 3, 4]'), 'fetch_match_info');
  apiParser('kv.money = 6;', 'check_reload_flags');
  apiParser(report(100), 'fetch_match_info');
  expect(held()).toContain(1);
  expect(held()).not.toContain(2);
  expect(held()).toHaveLength(KEPT_PER_KIND);
});

test.each(['playerinfo', 'teaminfo'])('%s is bounded the same way', (kind) => {
  for (let id = 1; id <= KEPT_PER_KIND + 5; id++) apiParser(`kv.${kind}["${id}"] = {"id": ${id}};`, 'fetch');
  expect(Object.keys(getStore().getState().kv[kind] as object)).toHaveLength(KEPT_PER_KIND);
});
