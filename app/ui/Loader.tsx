/**
 * The app's activity indicator. Its colour pulses from the studio's primary colour to its
 * secondary colour and back, 14 times (3000 ms each), then stays on the primary colour.
 */
import { Component } from 'react';
import { ActivityIndicator, Animated, type ActivityIndicatorProps, type ColorValue } from 'react-native';

import { withColors, type ColorPalette } from './colors';

const AnimatedIndicator = Animated.createAnimatedComponent(ActivityIndicator);

/** The counter stops the cycle when it reaches this value: 14 pulses. */
const STEP_BOUND = 15;
const HALF_PULSE_MS = 1500;

export interface LoaderProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** A fixed colour, in place of the pulse. */
  color?: ColorValue;
  colors: ColorPalette;
}

interface LoaderState {
  animation: Animated.Value;
  colorInterpolation: Animated.AnimatedInterpolation<string>;
  currentStep: number;
}

export class Loader extends Component<LoaderProps, LoaderState> {
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;

  constructor(props: LoaderProps) {
    super(props);
    const animation = new Animated.Value(0);
    this.state = {
      animation,
      // Built once: a loader keeps the colours of the palette it was created with.
      colorInterpolation: animation.interpolate({
        inputRange: [0, 1],
        outputRange: [props.colors.primary, props.colors.secondary],
      }),
      currentStep: 0,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.handleAnimation();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.running?.stop();
  }

  handleAnimation = () => {
    if (!this.mounted) return;
    this.setState((state) => ({ currentStep: state.currentStep + 1 }), this.handleAnimationStep);
  };

  handleAnimationStep = () => {
    if (!this.mounted || this.state.currentStep >= STEP_BOUND) return;
    const { animation } = this.state;
    this.run(Animated.timing(animation, { toValue: 1, duration: HALF_PULSE_MS, useNativeDriver: false }), () =>
      this.run(Animated.timing(animation, { toValue: 0, duration: HALF_PULSE_MS, useNativeDriver: false }), this.handleAnimation),
    );
  };

  private run(animation: Animated.CompositeAnimation, then: () => void) {
    this.running = animation;
    animation.start(({ finished }) => {
      if (finished) then();
    });
  }

  render() {
    const { color, colors: _colors, ...indicatorProps } = this.props;
    return <AnimatedIndicator {...indicatorProps} color={color ?? this.state.colorInterpolation} />;
  }
}

export default withColors(Loader);
