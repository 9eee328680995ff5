/*
 * Mounts each of four squad screens over a store and records its Profiler commits while server
 * answers change the data. The first answer touches only slices the screens do not read and must
 * cause no commit; the second changes slices they do read and must cause at least one.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { ok } from '../../test/fakes';
import { api } from '../../core/protocol/Api';
import { TeamLineup } from '../TeamLineup';
import { TeamPlayers } from '../TeamPlayers';
import { TeamTactics } from '../TeamTactics';
import { TeamTraining } from '../TeamTraining';
import { squadWorld } from './squadWorld';

const screens = { TeamPlayers, TeamLineup, TeamTactics, TeamTraining };

test.each(Object.entries(screens))(
  '%s draws again only when an answer changes what it reads',
  async (_name, Screen) => {
    // Read by the transport at the moment it answers, so each step sets it just before its
    // request.
    let answer = '';
    const world = squadWorld({}, () => ok(answer));
    const draws: string[] = [];
    await renderAsync(
      <Provider store={world.store}>
        <Profiler id="screen" onRender={(_id, phase) => draws.push(phase)}>
          <Screen />
        </Profiler>
      </Provider>,
    );
    // Long screens draw their lower part a frame after the first.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // Emptied in place, as the Profiler callback holds this same array; the draws of the mount
    // must not count.
    draws.length = 0;

    answer = 'kv.money = 5; kv.credits = 40; kv.system = {round: 18};';
    await act(async () => {
      await api('check_reload_flags');
    });
    // Shows the answer did reach the store, so the empty list of draws below means something.
    expect(world.store.getState().kv.money).toBe(5);
    expect(draws).toEqual([]);

    answer =
      'kv.players[0].fitness = 61; kv.tactics.playstyle = 3; kv.events = []; ' +
      'kv.teamStats = {attacking: 40}; kv.training.training_1 = 4;';
    await act(async () => {
      await api('check_reload_flags');
    });
    expect(draws.length).toBeGreaterThan(0);
  },
);
