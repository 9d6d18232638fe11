import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { withAnchorPoint } from './withAnchorPoint';

const ORANGE = '#FF8D27';

// The product mark: a ring, 206 x 146.
const MARK =
  'M103 0C46 0 0 33 0 73s46 73 103 73 103-33 103-73S160 0 103 0zm0 28c38 0 69 20 69 45s-31 45-69 45-69-20-69-45 31-45 69-45z';
// The turning part: an arc in the lower half of a 78 x 147 box.
const MOVING_PART = 'M4 96c4 27 18 47 35 47s31-20 35-47h-14c-3 18-11 31-21 31s-18-13-21-31H4z';

/** The product mark with a part that keeps turning, shown while the app waits. */
export function SovrelLoadingLogo() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(500),
        Animated.timing(progress, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const turning = withAnchorPoint(
    { transform: [{ perspective: 400 }, { rotateZ: rotate }] },
    { x: 0.5, y: 0.5 },
    {
      width: 50,
      height: 10,
    },
  );

  return (
    <View style={styles.box} testID="sovrel-loading-logo">
      <Svg width={206} height={146} viewBox="0 0 206 146">
        <Path d={MARK} fill={ORANGE} fillRule="evenodd" />
      </Svg>
      <Animated.View style={[styles.movingPart, turning as object]}>
        <Svg width={78} height={147} viewBox="0 0 78 147">
          <Path d={MOVING_PART} fill={ORANGE} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  movingPart: { position: 'absolute', top: 0, alignSelf: 'center', overflow: 'visible' },
});
