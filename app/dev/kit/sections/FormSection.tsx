/*
 * Shows a form generated from a field description next to the report it sends back, and below it
 * the output of the text formatters. The description and starting values go into Form, whose
 * onValid callback feeds the report state printed underneath. The formatter samples use fixed
 * inputs and depend only on the active translation.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Form } from '@/ui/form';
import type { FormSpec } from '@/ui/form';
import { formatMinutes, formatPrice, humanizeDate, humanizeDuration } from '@/ui/formatters';
import { QuicksandText } from '@/ui/QuicksandText';
import { KitRow } from '@/dev/kit/KitSection';

/**
 * Each key names a field, and INITIAL uses the same keys to prefill it. Fields without required,
 * such as gender and level, are not marked as mandatory.
 */
const PROFILE: FormSpec = {
  first_name: { kind: 'text', label: 'Vorname', placeholder: 'Anna', required: true },
  last_name: { kind: 'text', label: 'Nachname', placeholder: 'Berg', required: true },
  email: { kind: 'email', label: 'E-Mail', placeholder: 'anna@studio.de', required: true },
  password: { kind: 'password', label: 'Passwort', required: true },
  password2: { kind: 'password2', label: 'Passwort wiederholen', required: true },
  gender: { kind: 'gender', label: 'Geschlecht' },
  phone: { kind: 'phone', label: 'Telefon', placeholder: '0612345678', errorLabel: 'Ungültige Telefonnummer' },
  level: {
    kind: 'selection',
    label: 'Stufe',
    choices: [
      { id: 1, text: 'Anfänger' },
      { id: 3, text: 'Mittel' },
    ],
  },
};

/**
 * Partial on purpose of showing both cases: two fields start filled and the rest get no initial
 * value.
 */
const INITIAL = { first_name: 'Anna', gender: 'F' };

/** Sample texts of the formatters, printed with the app's tables. */
function FormatterSamples() {
  const { t } = useTranslation();
  // Berlin is already on summer time on this date, so 17:05 UTC is 19:05 there.
  const date = humanizeDate('2026-03-29T17:05:00Z', t, 'Europe/Berlin', true);
  // Inputs sit near unit limits: 1441 minutes is one day and one minute, and 65 * 60000 ms is an
  // hour and five minutes. Every line starts with its formatter's name, which keeps the lines
  // distinct when they serve as React keys.
  const lines = [
    `formatPrice: ${formatPrice(12.5, '€')}  ${formatPrice(12.5, '$')}  ${formatPrice(12, '€', true, 20)}`,
    `formatMinutes: ${formatMinutes(90, t)}  ${formatMinutes(1441, t, true)}  ${formatMinutes(999999, t)}`,
    `humanizeDuration: ${humanizeDuration(65 * 60000, t)}  ${humanizeDuration(7 * 60000, t)}`,
    `humanizeDate: ${date.dayShort}  ${date.datetime}  ${date.weekDay}`,
  ];
  return (
    <View>
      {lines.map((line) => (
        <QuicksandText key={line} style={styles.sample}>
          {line}
        </QuicksandText>
      ))}
    </View>
  );
}

export default function FormSection() {
  // Keeps its first text until Form calls onValid. A valid call replaces it with the values as
  // JSON, where undefined entries are dropped; any other call shows "invalid".
  const [report, setReport] = useState<string>('no report yet');
  return (
    <View>
      <KitRow label="Form from a field list, with its report" style={styles.column}>
        <Form
          spec={PROFILE}
          initial={INITIAL}
          onValid={(values, valid) => setReport(valid ? JSON.stringify(values) : 'invalid')}
        />
        <QuicksandText style={styles.report} testID="kit-form-report">
          {report}
        </QuicksandText>
      </KitRow>
      <KitRow label="Formatters" style={styles.column}>
        <FormatterSamples />
      </KitRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'stretch' },
  report: { fontSize: 12, color: '#888', marginTop: 8 },
  sample: { fontSize: 13, marginBottom: 4 },
});
