// Work kept for an idle moment runs at once under test, inside the test that
// caused it, rather than on a timer that outlives the test's environment.
jest.mock('./src/platform/idle', () => ({ whenIdle: (work: () => void) => work() }));
