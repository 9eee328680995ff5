/** The toolkit's animation API; see animated.web.ts for why the app takes it from here. */
import { Animated as ToolkitAnimated } from 'react-native';

export type AppAnimated = Pick<typeof ToolkitAnimated, 'Value' | 'timing' | 'View'>;

export const Animated: AppAnimated = ToolkitAnimated;
