/** @jest-environment node */
import { ActionTypes, KvActionTypes, StateActionTypes } from '../ActionTypes';
import { DialogTabs, PageNames, PageTabs } from '../PageNames';

// The text a page's sub-page names begin with (the competitions page's is spelt so).
const prefixes: Record<string, string[]> = {
  home: ['home_'],
  mail: ['mail_'],
  transfers: ['transfers_'],
  team: ['team_'],
  friendlies: ['friendlies_'],
  competitions: ['competipns_'],
  manage: ['manage_'],
  options: ['options_'],
  rankings: ['rankings_', 'ranking_'],
};

describe('swipe orders', () => {
  test('every page but credits has one, and each lists only sub-pages of its own page', () => {
    // The pages are listed by hand and not derived from PageTabs, so a page that loses its order,
    // or one added without updating this list, fails the test.
    const pages = [
      PageNames.HOME,
      PageNames.TEAM,
      PageNames.COMPETITIONS,
      PageNames.MANAGE,
      PageNames.OPTIONS,
      PageNames.MAIL,
      PageNames.TRANSFERS,
      PageNames.FRIENDLIES,
      PageNames.RANKINGS,
    ];
    expect(Object.keys(PageTabs).sort()).toEqual([...pages].sort());
    for (const [page, order] of Object.entries(PageTabs)) {
      // A name has to start with a prefix of its page and must not go on with "dialog":
      // team_players passes under team, team_dialog_history would not. A page missing from the
      // prefixes gives undefined and fails too.
      for (const name of order)
        expect(prefixes[page]?.some((p) => name.startsWith(p) && !name.startsWith(`${p}dialog`))).toBe(true);
    }
    const all = Object.values(PageTabs).flat();
    // No sub-page may appear twice, neither within one order nor in two.
    expect(new Set(all).size).toBe(all.length);
    expect(Object.hasOwn(PageTabs, PageNames.CREDITS)).toBe(false);
  });

  test('each page order starts with the default sub-page, where a swipe from an unknown sub-page starts', () => {
    // The values come in the order in which the keys were defined, so moving a page within
    // PageTabs also requires moving its line here.
    expect(Object.values(PageTabs).map((o) => o[0])).toEqual([
      'home_overview',
      'mail_messages',
      'transfers_my',
      'team_players',
      'friendlies_play',
      'competipns_league',
      'manage_stadium',
      'options_account',
      'rankings_teams',
    ]);
  });

  test('the five tabbed dialogs have orders of dialog tab names; the match dialog starts with the summary', () => {
    expect(Object.keys(DialogTabs).sort()).toEqual([
      'CompetitionsCupsDialog',
      'CompetitionsPCupDialog',
      'MatchDialog',
      'PlayerDialog',
      'TeamDialog',
    ]);
    expect(DialogTabs.MatchDialog).toEqual(['summary', 'stats', 'players', 'events']);
    // The tab names of dialogs and the sub-page names of pages must not overlap.
    const pageNames = new Set(Object.values(PageTabs).flat());
    for (const name of Object.values(DialogTabs).flat()) expect(pageNames.has(name)).toBe(false);
  });
});

describe('action types', () => {
  test('64 types, each valued by its own name, in two disjoint groups', () => {
    expect(Object.keys(StateActionTypes)).toHaveLength(34);
    expect(Object.keys(KvActionTypes)).toHaveLength(30);
    // A name used in both groups would be a single key here, so 34 + 30 = 64 shows that they are
    // disjoint. A new type changes its group's count and this total.
    expect(Object.keys(ActionTypes)).toHaveLength(64);
    for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  });
});
