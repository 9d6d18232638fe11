import Animated from 'react-native-reanimated';

import { ScrollView } from './ScrollView';

/** `ScrollView` whose scroll events can drive animations on the rendering thread. */
export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);
