/**
 * The root view the pan recogniser needs above every view it watches. In a
 * browser it is a plain view that marks the tree as rooted; taken from its own
 * file, so that the first page does not wait for the whole recogniser (and its
 * touch library) to load: that comes with the logged-in frame, the only user.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
