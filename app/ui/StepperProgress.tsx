/**
 * The stepper's progress bar: a gradient bar that stands at its step's place once the track is
 * measured, then slides there as the steps go by.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useColors } from './colors';

export interface StepperProgressProps {
  currentStep?: number;
  numberOfSteps?: number;
}

const SLIDE_MS = 1000;

/**
 * How far the bar is shifted to the left, so that only its right part shows in the track:
 * step 0 shows 5 %, -1 the full bar. A step count that gives no finite share (0 steps) shows 5 %.
 */
export function progressOffset(currentStep: number | undefined, numberOfSteps: number | undefined, width: number): number {
  if (!currentStep) return width * 0.95;
  if (currentStep === -1) return 0;
  const share = currentStep / (numberOfSteps ?? NaN);
  if (!Number.isFinite(share)) return width * 0.95;
  return width * (1 - share);
}

const shiftFor = (currentStep: number | undefined, numberOfSteps: number | undefined, width: number): number => {
  const offset = progressOffset(currentStep, numberOfSteps, width);
  return offset === 0 ? 0 : -offset;
};

export default function StepperProgress({ currentStep, numberOfSteps }: StepperProgressProps) {
  const colors = useColors();
  const [width, setWidth] = useState(0);
  const [shift] = useState(() => new Animated.Value(0));
  // Once measured, the bar is first drawn at its place: only later changes slide.
  const placed = useRef(false);
  const skipSlide = useRef(false);

  useEffect(() => {
    if (width <= 0 || !placed.current) return;
    if (skipSlide.current) {
      // The measure that placed the bar: nothing to slide.
      skipSlide.current = false;
      return;
    }
    const slide = Animated.timing(shift, { toValue: shiftFor(currentStep, numberOfSteps, width), duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' });
    slide.start();
    return () => slide.stop();
  }, [currentStep, numberOfSteps, width, shift]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // The first measure places the bar before it is drawn with a width: its first frame is its step's.
    if (!placed.current && measured > 0) {
      shift.setValue(shiftFor(currentStep, numberOfSteps, measured));
      placed.current = true;
      skipSlide.current = true;
    }
    setWidth(measured);
  };

  return (
    <View style={[styles.track, { backgroundColor: colors.backgroundLightGray }]} onLayout={onLayout} testID="stepper-progress">
      <Animated.View style={{ width, height: 10, transform: [{ translateX: shift }] }} testID="stepper-progress-bar">
        <LinearGradient
          colors={[colors.primary, colors.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bar}
        />
      </Animated.View>
    </View>
  );
}

export { StepperProgress };

const styles = StyleSheet.create({
  track: { width: '100%', height: 10, borderRadius: 50, overflow: 'hidden' },
  bar: { flex: 1, borderRadius: 50 },
});
