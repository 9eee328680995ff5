/**
 * The toolkit's animation API, without the animated list views. The browser
 * toolkit's Animated object also carries animated lists, scroll and section
 * views, whose code (a third of the first page's script) would load with the
 * first page only for a fading toast. The parts here are the toolkit's own,
 * chosen the way its Animated object chooses them.
 */
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';
import { Platform, type Animated as ToolkitAnimated } from 'react-native';

export type AppAnimated = Pick<typeof ToolkitAnimated, 'Value' | 'timing' | 'View'>;

const implementation = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export const Animated: AppAnimated = {
  Value: implementation.Value,
  timing: implementation.timing,
  View: AnimatedView,
};
