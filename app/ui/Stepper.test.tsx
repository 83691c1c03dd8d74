import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { StepperProvider, StepperStep, StepperSteps, useStepper, type StepperHandle } from './Stepper';
import { progressOffset, StepperProgress } from './StepperProgress';
import { renderWithKit } from './testing/renderWithKit';

describe('stepper', () => {
  let handle: StepperHandle;
  function Probe() {
    handle = useStepper();
    return null;
  }

  function Wizard() {
    const [withBackground, setWithBackground] = useState(false);
    return (
      <StepperProvider>
        <Probe />
        <Text onPress={() => setWithBackground(true)}>add step</Text>
        <StepperSteps>
          <StepperStep id="name">
            <Text>Name step</Text>
          </StepperStep>
          <StepperStep id="recipients">
            <Text>Recipients step</Text>
          </StepperStep>
          {withBackground ? (
            <StepperStep id="background_image">
              <Text>Background step</Text>
            </StepperStep>
          ) : null}
        </StepperSteps>
      </StepperProvider>
    );
  }

  const shown = () => ['Name step', 'Recipients step', 'Background step'].filter((t) => screen.queryByText(t));

  it('registers the steps of the first draw only and shows the one at the current index', () => {
    render(<Wizard />);
    fireEvent.press(screen.getByText('add step'));
    expect(handle.steps.map((s) => s.id)).toEqual(['name', 'recipients']);
    expect(shown()).toEqual(['Name step']);
    expect(handle).toMatchObject({ currentStep: 0, isFirst: true, isLast: false });

    act(() => handle.setCurrentStep(1));
    expect(shown()).toEqual(['Recipients step']);
    expect(handle).toMatchObject({ isFirst: false, isLast: false });

    // One past the last step: the caller's closing view; no step shows and the added step never does.
    act(() => handle.setCurrentStep(2));
    expect(shown()).toEqual([]);
    expect(handle.isLast).toBe(true);

    act(() => handle.setCurrentStep(-1));
    expect(shown()).toEqual([]);
    expect(handle).toMatchObject({ isFirst: false, isLast: false });
  });

  it('refuses to run outside a provider with a clear message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useStepper is called outside a StepperProvider');
    jest.mocked(console.error).mockRestore();
  });
});

describe('StepperProgress', () => {
  it.each([
    [0, 6, 190],
    [undefined, 6, 190],
    [-1, 6, 0],
    [3, 6, 100],
    [6, 6, 0],
    [1, 4, 150],
    // No step count gives no share: the bar stays at its first 5 %.
    [2, 0, 190],
    [2, undefined, 190],
  ])('step %s of %s on a 200 wide track shifts the bar by %s', (currentStep, numberOfSteps, offset) => {
    expect(progressOffset(currentStep, numberOfSteps, 200)).toBeCloseTo(offset);
  });

  it('slides the bar from full to its place in 1000 ms on the native driver, again on every change', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = renderWithKit(<StepperProgress currentStep={3} numberOfSteps={6} />);
      const bar = () => StyleSheet.flatten(screen.getByTestId('stepper-progress-bar').props.style);
      // Before the first slide the shift is 0: the bar is full.
      expect(bar().transform[0].translateX).toBe(0);
      fireEvent(screen.getByTestId('stepper-progress'), 'layout', { nativeEvent: { layout: { width: 200, height: 10, x: 0, y: 0 } } });
      expect(bar().width).toBe(200);
      expect(timing.mock.calls.at(-1)?.[1]).toEqual({ toValue: -100, duration: 1000, useNativeDriver: true });

      rerender(<StepperProgress currentStep={-1} numberOfSteps={6} />);
      expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 1000 });
    } finally {
      timing.mockRestore();
    }
  });
});
