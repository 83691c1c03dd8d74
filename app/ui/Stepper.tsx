/**
 * A shared step index with the list of registered steps. `StepperSteps` registers its
 * `StepperStep` children once, when first shown, and shows the one at the current index.
 * Besides step indices, the number of steps (past the last step) and -1 (all done) show no step.
 */
import {
  Children,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

export interface StepperStepProps {
  id: string | number;
  children?: ReactNode;
  [extra: string]: unknown;
}

export interface StepperContextValue {
  steps: StepperStepProps[];
  setSteps: (steps: StepperStepProps[]) => void;
  currentStep: number;
  setCurrentStep: (index: number) => void;
}

export interface StepperHandle extends StepperContextValue {
  isFirst: boolean;
  isLast: boolean;
}

export const StepperContext = createContext<StepperContextValue | null>(null);

export function StepperProvider({ children }: { children?: ReactNode }) {
  const [steps, setSteps] = useState<StepperStepProps[]>([]);
  const [currentStep, setCurrentStep] = useState(0);
  const value = useMemo(() => ({ steps, setSteps, currentStep, setCurrentStep }), [steps, currentStep]);
  return <StepperContext.Provider value={value}>{children}</StepperContext.Provider>;
}

export function useStepper(): StepperHandle {
  const context = useContext(StepperContext);
  if (!context) throw new Error('useStepper is called outside a StepperProvider');
  return { ...context, isFirst: context.currentStep === 0, isLast: context.currentStep === context.steps.length };
}

export function StepperStep({ children }: StepperStepProps) {
  return <>{children}</>;
}

function stepElements(children: ReactNode): ReactElement<StepperStepProps>[] {
  return Children.toArray(children).filter(
    (child): child is ReactElement<StepperStepProps> => isValidElement(child) && child.type === StepperStep,
  );
}

export function StepperSteps({ children }: { children?: ReactNode }) {
  const { steps, setSteps, currentStep } = useStepper();
  // The steps are the children of the first draw; later additions are not registered.
  const firstChildren = useRef(children);
  useEffect(() => {
    setSteps(stepElements(firstChildren.current).map((element) => element.props));
  }, [setSteps]);

  const current = steps.length > 0 ? steps[currentStep] : undefined;
  if (!current) return null;
  return (
    <>
      {Children.toArray(children).filter(
        (child) => isValidElement<{ id?: unknown }>(child) && child.props.id === current.id,
      )}
    </>
  );
}

export function Stepper({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
