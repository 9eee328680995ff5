/*
 * Renders the match list with a played match, a coming fixture and a walkover, and checks what a
 * row shows, how it is named to a screen reader and what a tap on a score does. The store is built
 * anew for each test with the own club and the season start, from which the kick-off is worked
 * out. A tap is followed through to the dialog stack and the record of watched matches.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { installPorts, resetPorts } from '../../core/ports';
import type { AppStore } from '../../core/state/store';
import { ColorNames } from '../../ui/Colors';
import { aFixture, aMatch, aTeam, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../test/records';
import { freshWorld } from '../../test/world';
import { KVMatchList } from '../KVMatchList';

/**
 * In seconds; the clock port and `Date` need milliseconds.
 */
const START = 1_700_000_000;
let store: AppStore;

beforeEach(() => {
  ({ store } = freshWorld({
    loggedIn: true,
    auth: 'pz_user_id=1;kv_user_id=12',
    kv: { user: aTeam(), system: { season_start_timestamp: START } },
  }));
});
// The first test puts its own clock into the ports, which are shared, so they are put back to keep
// it from reaching later tests.
afterEach(() => resetPorts());

describe('KVMatchList', () => {
  const played = aMatch();
  const fixture = aFixture({
    round: 12,
    hTeamId: RIVAL_TEAM_ID,
    hTeamName: 'Rivals',
    aTeamId: OWN_TEAM_ID,
    aTeamName: 'Own FC',
  });
  // Team id 0 with an empty name is the absent opponent, and it makes the row read "Walkover" in
  // place of a time or score.
  const walkover = aFixture({
    typeId: 6,
    round: undefined,
    cupRound: 1,
    hTeamId: RIVAL_TEAM_ID,
    hTeamName: 'Rivals',
    aTeamId: 0,
    aTeamName: '',
  });

  test('a played match shows its score and opens on a tap; a fixture its kick-off; a walkover no result', async () => {
    // Stops the clock at the season start, so the fixture, 186 hours on, still lies ahead.
    installPorts({ clock: { nowMs: () => START * 1000 } });
    await renderAsync(<KVMatchList matches={[played, fixture, walkover]} />);
    expect(screen.getByText('2 - 1')).toBeTruthy();
    // The fixture falls 7 days and 18 hours after the season start. `getHours` reads the device's
    // time zone, so the expected text is worked out here and not written down, or the test would
    // pass in one zone only.
    const kickOff = new Date((START + 186 * 3600) * 1000);
    const hhmm = `${String(kickOff.getHours()).padStart(2, '0')}:${String(kickOff.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByText(hhmm)).toBeTruthy();
    expect(screen.getByText('Walkover')).toBeTruthy();
    expect(screen.getByTestId('match.906')).toBeTruthy();
    // The own club's pill is yellow, and says so in words to a reader.
    const ownColour = (StyleSheet.flatten(screen.getAllByText('Own FC, your club')[0]?.props.style) as TextStyle).color;
    expect(ownColour).toBe(ColorNames.ACTIVE_YELLOW);
    // A score is named with the clubs it is between, as a list of scores tells its matches apart by them.
    expect(screen.getByRole('button', { name: '2 - 1: \u2068Own FC\u2069 against \u2068Rivals\u2069' })).toBe(
      screen.getByTestId('match.open.77'),
    );
    expect((StyleSheet.flatten(screen.getAllByText('Rivals')[0]?.props.style) as TextStyle).color).toBe(
      ColorNames.WHITE,
    );
    await fireEventAsync.press(screen.getByText('2 - 1'));
    // `at(-1)` is the dialog on top of the stack. The tap also marks match 77 as watched, under
    // its id as a string key.
    expect(store.getState().dialog.at(-1)).toMatchObject({ component: 'MatchDialog', props: { matchId: 77 } });
    expect(store.getState().kv.watchedMatches).toEqual({ '77': true });
  });

  // `toJSON` gives null only when no element at all is rendered, so an empty wrapper would fail
  // here.
  test('an empty list draws nothing', async () => {
    await renderAsync(<KVMatchList matches={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
