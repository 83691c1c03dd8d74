/*
 * Checks the shared step index and the bar that draws progress. A probe component hands the live
 * context value out of the tree, so the tests move the index from outside and compare the visible
 * labels with the flags. The bar is tested twice: its arithmetic as a plain function, then its
 * placing and sliding through a simulated layout event and a spy on the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { StepperProvider, StepperStep, StepperSteps, useStepper, type StepperHandle } from './Stepper';
import { progressOffset, StepperProgress } from './StepperProgress';
import { renderWithKit } from './testing/renderWithKit';

describe('stepper', () => {
  // Reassigned each time `Probe` renders, so read its fields afresh after each `act`; a copy taken
  // earlier keeps the old index.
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

    // Index 1 is the final registered step, yet `isLast` stays false: it compares the index with
    // the step count, 2.
    act(() => handle.setCurrentStep(1));
    expect(shown()).toEqual(['Recipients step']);
    expect(handle).toMatchObject({ isFirst: false, isLast: false });

    // One past the last step: the caller's closing view; no step shows and the added step never does.
    act(() => handle.setCurrentStep(2));
    expect(shown()).toEqual([]);
    expect(handle.isLast).toBe(true);

    // `steps[-1]` is undefined, so nothing is drawn, and -1 equals neither 0 nor the count.
    act(() => handle.setCurrentStep(-1));
    expect(shown()).toEqual([]);
    expect(handle).toMatchObject({ isFirst: false, isLast: false });
  });

  it('refuses to run outside a provider with a clear message', () => {
    // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
    // output.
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
    // The offset is the hidden part of the width: step 1 of 4 gives 200 * (1 - 0.25) = 150.
    // Fractions make exact equality unreliable.
    expect(progressOffset(currentStep, numberOfSteps, 200)).toBeCloseTo(offset);
  });

  it.each([
    [3, 6, -100],
    [0, 6, -190],
    [-1, 6, 0],
  ])('step %s of %s starts at its place once measured (%s), never full then draining; a change then slides in 1000 ms', (currentStep, numberOfSteps, shift) => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = renderWithKit(<StepperProgress currentStep={currentStep} numberOfSteps={numberOfSteps} />);
      const bar = () => StyleSheet.flatten(screen.getByTestId('stepper-progress-bar').props.style);
      // Unmeasured, the bar has no width: nothing shows.
      expect(bar().width).toBe(0);
      // The test renderer computes no layout, so the measured width has to be sent by hand.
      fireEvent(screen.getByTestId('stepper-progress'), 'layout', { nativeEvent: { layout: { width: 200, height: 10, x: 0, y: 0 } } });
      expect(bar().width).toBe(200);
      expect(bar().transform[0].translateX).toBeCloseTo(shift);
      expect(timing).not.toHaveBeenCalled();

      // No row starts at step 1, so this always changes the step; 1 of 4 on 200 then gives -150.
      rerender(<StepperProgress currentStep={currentStep === 1 ? 2 : 1} numberOfSteps={4} />);
      expect(timing.mock.calls.at(-1)?.[1]).toEqual({ toValue: -150, duration: 1000, useNativeDriver: true });
    } finally {
      // Restored in `finally` so that a failed row doesn't leave the spy counting for the next
      // one.
      timing.mockRestore();
    }
  });
});
