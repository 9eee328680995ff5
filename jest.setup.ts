import { cleanupAsync } from '@testing-library/react-native/pure';

// Work kept for an idle moment runs at once under test, inside the test that
// caused it, rather than on a timer that outlives the test's environment.
jest.mock('./src/platform/idle', () => ({ whenIdle: (work: () => void) => work() }));

// A tree still drawn when its test ends is unmounted at once, inside act. Left
// to the library's own cleanup, which first waits a turn of the event loop, a
// list's batched redraw (due 50 ms after its last update) can fire in that turn
// on a busy machine, outside act, and print a warning into a passing run.
// Registered here, before any test file imports the library, so it runs first.
afterEach(cleanupAsync);
