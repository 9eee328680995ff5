/*
 * Sends made-up popstate and keydown events to window and checks which handlers run and what is
 * asked of the history. Subscriptions are shared by the whole module and outlast a test, so each
 * test ends its own, through the returned function or through exitApp.
 */
import { exitApp, subscribeBackButton } from '../backButton.web';

const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('browser back button', () => {
  test('Back and Escape reach the handler and the page keeps its own history entry', () => {
    const handler = jest.fn(() => true);
    const push = jest.spyOn(window.history, 'pushState');
    const unsubscribe = subscribeBackButton(handler);
    expect(push).toHaveBeenCalledTimes(1);
    back();
    escape();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Three events but two calls: popstate and Escape count as a back press, Enter does not.
    expect(handler).toHaveBeenCalledTimes(2);
    // The popped sentinel is put back at once, so the next Back is ours again.
    expect(push).toHaveBeenCalledTimes(2);
    unsubscribe();
    back();
    escape();
    expect(handler).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });

  test('the newest handler is asked first and an unhandled press goes to the older one', () => {
    const calls: string[] = [];
    const offOld = subscribeBackButton(() => (calls.push('old'), true));
    // The false says the press was not handled, so the same Escape goes on to the older handler.
    const offNew = subscribeBackButton(() => (calls.push('new'), false));
    escape();
    expect(calls).toEqual(['new', 'old']);
    offNew();
    offOld();
  });

  test("exit stops listening and steps back past both of the app's entries", () => {
    jest.useFakeTimers();
    const handler = jest.fn(() => true);
    subscribeBackButton(handler);
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    exitApp();
    expect(go).toHaveBeenCalledWith(-2);
    // The browser leaving the page cancels the fallback to an empty page.
    window.dispatchEvent(new Event('pagehide'));
    jest.runAllTimers();
    escape();
    // The handler was never unsubscribed by hand, so the silence after Escape comes from exitApp
    // alone.
    expect(handler).not.toHaveBeenCalled();
    go.mockRestore();
    jest.useRealTimers();
  });
});
