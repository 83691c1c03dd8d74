/** A grey bar with a light band sliding across it, for as long as it is shown. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const SKELETON_GREY = '#DEDEDE';
const SKELETON_LIGHT = '#F1F1F1';
export const SKELETON_CYCLE_MS = 1000;

function Skeleton({ height, width }: { height: number; width: number }) {
  // The initialiser function runs on the first drawing only, so the bar keeps one animated value
  // and a redraw doesn't restart the band.
  const progress = useState(() => new Animated.Value(0))[0];
  // Without the cleanup the endless loop would go on after the bar has left the screen.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SKELETON_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // For a width of 52 the band travels from -52 through 0 to 52. It is fully outside the box at
  // both ends, so the jump back at each repeat isn't seen, provided the box clips its overflow.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View testID="linear-skeleton" style={[styles.box, { height, width }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[SKELETON_GREY, SKELETON_LIGHT, SKELETON_LIGHT, SKELETON_GREY]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export const LinearSkeleton = memo(Skeleton);

const styles = StyleSheet.create({
  box: { backgroundColor: SKELETON_GREY, overflow: 'hidden', borderRadius: 4 },
});

export default LinearSkeleton;
