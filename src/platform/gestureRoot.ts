/** The root view the pan recogniser needs above every view it watches. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
