import { createStore } from 'redux';

// Placeholder until the reducer lands.
export const makeStore = () => createStore((s: object = {}) => s);
export const store = makeStore();
