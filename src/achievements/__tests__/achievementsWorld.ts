/** A logged-in world holding these achievement records (none at all when undefined), and a settling step. */
import { act } from '@testing-library/react-native';

import { freshWorld, ok, type World } from '../../test/world';

export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

export function achievementsWorld(achievements: unknown): World {
  return freshWorld(
    {
      loggedIn: true,
      auth: 'pz=1; kv=1',
      kv: { user: { user_id: 1 }, ...(achievements === undefined ? {} : { achievements }) },
    },
    () => ok('kv.achievementDisplayed = 1;'),
  );
}
