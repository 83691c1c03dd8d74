/*
 * Draws the gallery rows for the collapsible text, the stepper, its progress bar and the bottom
 * sheet. The stepper demo keeps no state of its own: it reads the current step from the provider
 * wrapped around it and hands that value to the progress bar, so the two move together. The
 * progress bars in the row after it take fixed numbers instead, among them 0 and -1. The sheet
 * hangs on one boolean, set true by the row's button and false by the sheet's own close request or
 * its button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { QuicksandText } from '@/ui/QuicksandText';
import { SlidingModal } from '@/ui/SlidingModal';
import { StepperProvider, StepperStep, StepperSteps, useStepper } from '@/ui/Stepper';
import { StepperProgress } from '@/ui/StepperProgress';
import { TextShowMore } from '@/ui/TextShowMore';
import { MediumTitle } from '@/ui/Titles';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Long enough to give the collapsed state something to hide, next to the two-word-line sample that
 * is short. The first three pieces end in a space; without it the words at the joins would run
 * together.
 */
const LONG_TEXT =
  'Ein ruhiger Fluss aus Atmung und Bewegung. Die Stunde beginnt mit einer Mobilisation der Wirbelsäule, ' +
  'geht über in stehende Haltungen und Gleichgewichtsübungen und endet mit einer langen Entspannung. ' +
  'Geeignet für alle Stufen; Matten und Blöcke stellt das Studio. Bitte komm zehn Minuten früher, ' +
  'damit wir pünktlich beginnen können, und bring ein Handtuch und etwas zu trinken mit.';

/**
 * Has to be a component of its own, because useStepper reads the context of a StepperProvider
 * above it, and SheetsSection, which renders that provider, sits outside it.
 */
function StepperDemo() {
  // The buttons add or subtract 1 without a range check. Disabling them through isFirst and isLast
  // is what keeps the step within the list.
  const { currentStep, setCurrentStep, steps, isFirst, isLast } = useStepper();
  return (
    <View>
      <StepperProgress currentStep={currentStep} numberOfSteps={steps.length} />
      <StepperSteps>
        <StepperStep id="name">
          <QuicksandText style={styles.step}>Schritt 1: Name</QuicksandText>
        </StepperStep>
        <StepperStep id="recipients">
          <QuicksandText style={styles.step}>Schritt 2: Empfänger</QuicksandText>
        </StepperStep>
        <StepperStep id="message">
          <QuicksandText style={styles.step}>Schritt 3: Nachricht</QuicksandText>
        </StepperStep>
      </StepperSteps>
      {isLast ? <QuicksandText style={styles.step}>Fertig</QuicksandText> : null}
      <View style={styles.row}>
        <Button btnStyle="roundedReverse" text="Zurück" disabled={isFirst} onPress={() => setCurrentStep(currentStep - 1)} />
        <Button btnStyle="rounded" text="Weiter" disabled={isLast} onPress={() => setCurrentStep(currentStep + 1)} />
      </View>
    </View>
  );
}

export default function SheetsSection() {
  // The sheet is controlled: SlidingModal only asks to close through onClose, and it goes away
  // because this flag is set back to false.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <KitRow label="TextShowMore: left link, right link" style={styles.column}>
        <TextShowMore>{LONG_TEXT}</TextShowMore>
        <View style={styles.gap} />
        <TextShowMore rightShowMoreButton>Zwei kurze Zeilen.</TextShowMore>
      </KitRow>
      <KitRow label="Stepper with StepperProgress" style={styles.column}>
        <StepperProvider>
          <StepperDemo />
        </StepperProvider>
      </KitRow>
      <KitRow label="StepperProgress at 0, 3 of 6, -1" style={styles.column}>
        <StepperProgress currentStep={0} numberOfSteps={6} />
        <View style={styles.gap} />
        <StepperProgress currentStep={3} numberOfSteps={6} />
        <View style={styles.gap} />
        <StepperProgress currentStep={-1} numberOfSteps={6} />
      </KitRow>
      <KitRow label="SlidingModal">
        <Button btnStyle="orange" text="Open the sheet" onPress={() => setOpen(true)} testID="kit-open-sheet" />
      </KitRow>
      <SlidingModal open={open} onClose={() => setOpen(false)}>
        <View style={styles.sheet} testID="kit-sheet">
          <MediumTitle>Bottom sheet</MediumTitle>
          <QuicksandText style={styles.step}>A press above this box or on the dark layer closes the sheet.</QuicksandText>
          <Button btnStyle="next" text="Schließen" onPress={() => setOpen(false)} />
        </View>
      </SlidingModal>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { marginVertical: 10 },
  gap: { height: 10 },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
