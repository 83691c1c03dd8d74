/**
 * The form fields on the development page: every field of the family empty, filled and in error
 * (touched, with the required-answer message), each state in a form of its own.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { QuicksandText } from '@/ui/QuicksandText';
import {
  AvatarUploaderField,
  CheckBoxField,
  DatePickerField,
  FavoriteLocationFieldView,
  GeneralTermsAndConditionsField,
  MultiCheckBoxField,
  PhoneInputField,
  SelectModalField,
  SignatureField,
  SingleFileUploaderField,
  TextInputField,
  TextMultiLineInputField,
  TimePickerField,
  WaiverField,
} from '@/ui/fields';

/**
 * A translation key and not a sentence: the schema carries it as the error message, and it has to
 * be translated before display. The test expects to read "Obligatorisch".
 */
const REQUIRED = 'profile:customForm.submit.errors.requiredField';

/**
 * Held inline as a data URI, so the filled signature sample depends on no file or request.
 */
const SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHgAAAAoCAYAAAA16j4lAAAA2ElEQVR42u2aQQ7AIAgE+/9P2y8oirLLTNJbTYQBa6zfBwAAAAAAAAAAAGcZEw+YikW0kdyd96Cw3KwxKitUe7lqksfG01auguSINBvJpwOolpBdUdKisyZdIRmnxchJzp7sy2RkdZ1MN9+a5ItkjMvFO1YHuch90ck3YwsLduso99jKLi1O8clsgDInWXFn22bTky2iUgJOCZE+hMiqcpfPkfwJU4cqjyyvVmfEHap85nDf+k9PNCi1ZLS+XLASoEMyWt4YiSxjYCQauc06GgAAAAAAAKAKP6KtV7dBYPcaAAAAAElFTkSuQmCC';

/**
 * Ids are what the form stores: location [2] in the filled values selects "Am See", the name the
 * test looks for.
 */
const GROUPS = [
  { id: 1, name: 'Innenstadt' },
  { id: 2, name: 'Am See' },
];
/**
 * Shared by the multiple and the single choice field; the form keeps the value strings, so
 * 'boxing' stands for "Boxen".
 */
const CHOICES = [
  { label: 'Yoga', value: 'yoga' },
  { label: 'Pilates', value: 'pilates' },
  { label: 'Boxen', value: 'boxing' },
];
const LEVELS = [
  { label: 'Anfänger', value: 1 },
  { label: 'Fortgeschritten', value: 2 },
];

/**
 * The keys matter as much as the values. They supply the form defaults, the names covered by the
 * schema and the names marked as touched, so a field added to Fields needs an entry here to take
 * part in the error state.
 */
const EMPTY: FieldValues = {
  first_name: '',
  about: '',
  birthday: null,
  time: null,
  phone: '',
  level: null,
  sports: [],
  single: null,
  news: false,
  terms: false,
  waiver: false,
  signature: null,
  file: null,
  photo: null,
  location: [],
};

/**
 * Mirrors the keys of EMPTY with values in the type each field stores: arrays for several choices,
 * a plain value for one, strings for date and time. The photo stays null here too.
 */
const FILLED: FieldValues = {
  first_name: 'Mira',
  about: 'Ich laufe gern.',
  birthday: '1990-04-12',
  time: '18:30',
  phone: '+4915112345678',
  level: 2,
  sports: ['pilates', 'yoga'],
  single: 'boxing',
  news: true,
  terms: true,
  waiver: true,
  signature: SIGNATURE,
  file: { name: 'attest.pdf', uri: 'file:///attest.pdf', type: 'application/pdf' },
  photo: null,
  location: [2],
};

/**
 * One rule fits every field type: null, undefined, an empty string and false count as unanswered,
 * while 0 counts as an answer. Without nullable, a null value would fail with yup's own message
 * before this test could supply REQUIRED.
 */
const required = yup.mixed().nullable().test('answered', REQUIRED, (value) => {
  // Arrays need their own check: [] differs from all the blank values below and would otherwise
  // pass, while [2] passes by its length.
  if (Array.isArray(value)) return value.length > 0;
  return value !== null && value !== undefined && value !== '' && value !== false;
});
/**
 * Gives each key of EMPTY the same rule, so when those values are validated all 15 names fail,
 * including photo.
 */
const SCHEMA = yup.object(Object.fromEntries(Object.keys(EMPTY).map((name) => [name, required])));

/**
 * Each call owns a separate form and shares it through context, which keeps typing or errors in
 * one state from reaching the others.
 */
function GalleryForm({ values, inError, children }: { values: FieldValues; inError?: boolean; children: ReactNode }) {
  // The schema is attached only for the error state; the empty and filled forms never run it. Mode
  // 'all' validates on blur as well as on change, so answering a field in the error form can clear
  // its message.
  const form = useForm({ defaultValues: values, mode: 'all', resolver: inError ? yupResolver(SCHEMA) : undefined });
  // The values object is a dependency, so callers must pass a stable reference such as the module
  // constants. An object literal created on each render would run the effect again every time.
  useEffect(() => {
    if (!inError) return;
    // Writes each current value back unchanged, purely for the touched flag; trigger then adds the
    // errors, giving the combination of touched and invalid.
    for (const name of Object.keys(values)) form.setValue(name, form.getValues(name), { shouldTouch: true });
    void form.trigger();
  }, [form, inError, values]);
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Fields get only a name and find their form through the surrounding provider, so this must be
 * rendered inside GalleryForm.
 */
function Fields() {
  return (
    <View style={styles.fields}>
      <TextInputField name="first_name" placeholder="Vorname" required />
      <TextMultiLineInputField name="about" placeholder="Über mich" required maxLength={100} />
      <DatePickerField name="birthday" placeholder="Geburtstag" required />
      <TimePickerField name="time" placeholder="Uhrzeit" required />
      <PhoneInputField name="phone" placeholder="Telefon" required />
      <SelectModalField name="level" options={LEVELS} title="Niveau">
        <QuicksandText>Niveau wählen *</QuicksandText>
      </SelectModalField>
      <MultiCheckBoxField name="sports" label="Sportarten" required choices={CHOICES} isMulti />
      <MultiCheckBoxField name="single" label="Lieblingssport" required choices={CHOICES} />
      <CheckBoxField name="news" label="Neuigkeiten per E-Mail" required />
      <GeneralTermsAndConditionsField name="terms" general_terms_and_conditions="Die Hausordnung gilt." />
      <WaiverField name="waiver" waiver="Training auf eigene Gefahr." />
      <SignatureField name="signature" label="Unterschrift" required />
      <SingleFileUploaderField name="file" label="Attest" required documentTypes={['application/pdf']} />
      <AvatarUploaderField name="photo" />
      <FavoriteLocationFieldView name="location" label="Lieblingsort" required establishmentGroupList={GROUPS} companyId={-1} />
    </View>
  );
}

/**
 * The testID is also the React key and has to be unique. The first and last states share EMPTY and
 * differ only by inError.
 */
const STATES: { label: string; values: FieldValues; inError?: boolean; testID: string }[] = [
  { label: 'Empty', values: EMPTY, testID: 'kit-fields-empty' },
  { label: 'Filled', values: FILLED, testID: 'kit-fields-filled' },
  { label: 'In error (touched, required answer missing)', values: EMPTY, inError: true, testID: 'kit-fields-error' },
];

export function FieldsGallery() {
  return (
    <View style={styles.states}>
      {STATES.map((state) => (
        <View key={state.testID} testID={state.testID} style={styles.state}>
          <QuicksandText style={styles.label}>{state.label}</QuicksandText>
          <GalleryForm values={state.values} inError={state.inError}>
            <Fields />
          </GalleryForm>
        </View>
      ))}
    </View>
  );
}

export default FieldsGallery;

const styles = StyleSheet.create({
  states: { gap: 12 },
  state: { paddingHorizontal: 12 },
  label: { fontSize: 11, color: '#999', marginBottom: 4 },
  fields: { gap: 18, paddingVertical: 8 },
});
