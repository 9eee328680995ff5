/** @jest-environment node */
import type { Kv } from '../../core/state/AppState';
import { makeStore } from '../../core/state/store';
import { aMessage } from '../../test/records';
import {
  selectCredits,
  selectIncomingFriendlyCount,
  selectMoney,
  selectOfferCount,
  selectRound,
  selectSimulatingRound,
  selectTeamLogo,
  selectUnreadMessageCount,
} from '../selectors';

/**
 * A case names just the server data it needs; the rest of the state comes from `makeStore`.
 */
const stateWith = (kv: Kv) => makeStore({ kv }).getState();

// Money and credits fall back to 0 but the round to null, so an unknown round stays distinct from
// a round numbered 0. Text such as 'lots', a null, or a `system` that is no object is treated like
// a missing value.
test.each([
  ['numbers sent as numbers', { money: 1500000, credits: 42, system: { round: 7 } }, [1500000, 42, 7]],
  ['numbers sent as text', { money: '1500000', credits: '42', system: { round: '7' } }, [1500000, 42, 7]],
  ['nothing sent yet', {}, [0, 0, null]],
  ['values that are no numbers', { money: 'lots', credits: null, system: 'x' }, [0, 0, null]],
])('money, credits and round from %s', (_case, kv, expected) => {
  const state = stateWith(kv);
  expect([selectMoney(state), selectCredits(state), selectRound(state)]).toEqual(expected);
});

test('the header counts: unread inbox messages, offers and incoming friendlies; missing lists count none', () => {
  // Of the five inbox entries two count as unread: the one with 1 and the one with true. The 0,
  // the null entry and the text '1' do not, and the null must not make the selector throw.
  const state = stateWith({
    inbox: [aMessage({ new: 1 }), aMessage({ new: 0 }), null, aMessage({ new: true }), aMessage({ new: '1' })],
    offers: [{}, {}],
    friendlies: { incoming: [{}] },
  });
  expect([selectUnreadMessageCount(state), selectOfferCount(state), selectIncomingFriendlyCount(state)]).toEqual([
    2, 2, 1,
  ]);
  // A blocked team's letters stand in no conversation, where they could be read: the badge leaves them out.
  const withBlocked = stateWith({
    inbox: [aMessage({ new: 1, fromId: 9 }), aMessage({ new: 1, fromId: 4 })],
    blocked: [{ user_id: '9' }],
  });
  // The blocked id is the text '9' while the sender's is the number 9, so the match has to hold
  // across both types. Just the letter from sender 4 is left.
  expect(selectUnreadMessageCount(withBlocked)).toBe(1);
  // Covers a list holder that is null as well as lists that are absent altogether.
  const empty = stateWith({ friendlies: null });
  expect([selectUnreadMessageCount(empty), selectOfferCount(empty), selectIncomingFriendlyCount(empty)]).toEqual([
    0, 0, 0,
  ]);
});

// Both conditions are needed: the last process is the round script and its finished flag is 0.
// Another process without a flag does not count, nor does a missing `system`.
test.each([
  [{ last_process: 'round.pl', last_process_finished: 0 }, true],
  [{ last_process: 'round.pl', last_process_finished: 1 }, false],
  [{ last_process: 'training.pl' }, false],
  [undefined, false],
])('a league round is being simulated with system %j: %p', (system, simulating) => {
  expect(selectSimulatingRound(stateWith({ system }))).toBe(simulating);
});

test('the team logo is a file name or nothing', () => {
  expect(selectTeamLogo(stateWith({ preferences: { teamlogo: 'l.png' } }))).toBe('l.png');
  expect(selectTeamLogo(stateWith({ preferences: { teamlogo: '' } }))).toBeNull();
  // Without any preferences the selector has to give null rather than throw.
  expect(selectTeamLogo(stateWith({}))).toBeNull();
});
