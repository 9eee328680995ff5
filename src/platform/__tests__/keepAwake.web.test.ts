/*
 * Tests keepScreenOn against a made-up wake lock that is granted at once, granted late or refused.
 * The call hands back its release function straight away while the lock itself arrives later, so
 * release can come before the grant. The browser may also drop a lock while the page is hidden,
 * and then a new one is asked for when the page shows again.
 */
import { keepScreenOn } from '../keepAwake.web';

type Sentinel = { release: jest.Mock; released: boolean };

function browserWithLock(grant: 'now' | 'later' | 'refuse') {
  const sentinels: Sentinel[] = [];
  const pending: (() => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<Sentinel>((resolve, reject) => {
        if (grant === 'refuse') return reject(new Error('NotAllowedError'));
        const sentinel: Sentinel = {
          released: false,
          release: jest.fn(async () => {
            sentinel.released = true;
          }),
        };
        // Recorded before it is granted, so a test can look at a lock that is still on its way; a
        // refused request leaves no entry.
        sentinels.push(sentinel);
        if (grant === 'now') resolve(sentinel);
        else pending.push(() => resolve(sentinel));
      }),
  );
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request } });
  return { request, sentinels, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Both properties are set on shared objects, so they are put back for the next test.
afterEach(() => {
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
});

describe('the screen wake lock in the browser', () => {
  test('held until released; asked again when the page comes back after the browser dropped it', async () => {
    const { request, sentinels } = browserWithLock('now');
    const release = keepScreenOn();
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    sentinels[0]!.released = true; // the browser drops it while hidden
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    release();
    // The second lock is the one now held, so release must reach that one and not the first.
    expect(sentinels[1]!.release).toHaveBeenCalled();
    setVisibility('visible');
    // After release a returning page asks for nothing more: the count stays at two.
    expect(request).toHaveBeenCalledTimes(2);
  });

  test('a lock granted after its release is let go at once', async () => {
    const { sentinels, pending } = browserWithLock('later');
    const release = keepScreenOn();
    // Release runs while no lock has come yet, so it has to be remembered until the grant.
    release();
    pending.forEach((grant) => grant());
    await settle();
    expect(sentinels[0]!.release).toHaveBeenCalled();
  });

  test('a refusal or a browser without the lock costs nothing', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    browserWithLock('refuse');
    const release = keepScreenOn();
    await settle();
    expect(() => release()).not.toThrow();
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
    // The second pair of brackets calls the returned release, which has to exist even when there
    // is no wake lock.
    expect(() => keepScreenOn()()).not.toThrow();
  });
});
