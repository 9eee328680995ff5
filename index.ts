// First: the splash is held and the text faces download while the rest loads.
import './src/frame/earlyStart';
import { registerRootComponent } from 'expo';

import App from './src/frame/App';

registerRootComponent(App);
