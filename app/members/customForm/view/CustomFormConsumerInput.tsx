/** The input of one question of a custom form, by the question's kind. */
import { StyleSheet } from 'react-native';

import * as K from '@/members/customForm/constants';
import { paletteMemo, useColors } from '@/ui/colors';
import { FavoriteLocationField, MultiCheckBoxField, SelectModalField, SignatureField, SingleFileUploaderField, TextMultiLineInputField } from '@/ui/fields';
import { QuicksandText } from '@/ui/QuicksandText';
import { fetchAllEstablishmentGroup } from '@/catalogue/establishment/actions';
import { getAssociatedEstablishmentGroup } from '@/catalogue/establishment/selectors';
import { ChoiceRow } from './ChoiceRow';
import { choiceOptions, MAX_LENGTH_FOR_LONG_ANSWER, MAX_LENGTH_FOR_SHORT_ANSWER } from './constants';
import { QuestionGroup } from './QuestionGroup';
import { SignUpQuestionInput } from './SignUpQuestionInput';
import { answerPath, type InputProps } from './types';

/** Word-processing documents, images and PDF files. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/*',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.oasis.opendocument.text',
];

/**
 * The title takes its colour from the palette, while paragraph text is fixed to black whatever
 * palette is in use.
 */
const stylesFor = paletteMemo((colors) =>
  StyleSheet.create({
    title: { color: colors.secondaryDark, fontSize: 22, marginVertical: 10 },
    paragraph: { color: 'black', fontSize: 15, marginVertical: 6 },
  }),
);

/**
 * A label that is null, missing or not text becomes an empty string, so the inputs below can rely
 * on having a string.
 */
const labelOf = (label: unknown) => (typeof label === 'string' ? label : '');

/**
 * Works out the answer path, label and required flag once, then lets the question's kind pick the
 * input. The hook runs before the switch, so it is called on every render whatever the kind.
 * Titles and paragraphs return bare text, since they take no answer; inputs are wrapped by
 * `group`.
 */
export function CustomFormConsumerInput(props: InputProps) {
  const { field, index } = props;
  const styles = stylesFor(useColors());
  // The form path the input reads and writes, for example `custom_form_field.0.answer` for index
  // 0. It follows the position in the list, not the question's id.
  const name = answerPath(index);
  const label = labelOf(field.label);
  // Strictly `true`: a null or absent `mandatory` counts as optional.
  const required = field.mandatory === true;
  const group = (children: React.ReactNode) => (
    <QuestionGroup label={label} index={index}>
      {children}
    </QuestionGroup>
  );

  switch (field.kind) {
    case K.CUSTOM_FORM_FIELD_TITLE_OPTION:
      return (
        <QuicksandText weight="bold" style={styles.title} role="heading">
          {label}
        </QuicksandText>
      );
    case K.CUSTOM_FORM_FIELD_PARAGRAPH_OPTION:
      return <QuicksandText style={styles.paragraph}>{label}</QuicksandText>;
    // Short and long answers share one input and differ just in the maximum length.
    case K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION:
    case K.CUSTOM_FORM_FIELD_LONG_ANSWER_OPTION:
      return group(
        <TextMultiLineInputField
          name={name}
          placeholder={label}
          required={required}
          maxLength={field.kind === K.CUSTOM_FORM_FIELD_SHORT_ANSWER_OPTION ? MAX_LENGTH_FOR_SHORT_ANSWER : MAX_LENGTH_FOR_LONG_ANSWER}
        />,
      );
    case K.CUSTOM_FORM_FIELD_SELECT_OPTION: {
      // Null and the empty string both count as unanswered. The row then shows the label as its
      // text with no caption; once "Abends" is chosen, the label moves up to the caption and
      // "Abends" takes its place.
      const answered = typeof field.answer === 'string' && field.answer !== '';
      return group(
        <SelectModalField name={name} options={choiceOptions(field.choices)} title={label}>
          <ChoiceRow caption={answered ? label : null} text={answered ? (field.answer as string) : label} />
        </SelectModalField>,
      );
    }
    // Both kinds use the same field. With `isMulti` the answer is a list of the ticked choices,
    // without it a single choice.
    case K.CUSTOM_FORM_FIELD_RADIO_OPTION:
    case K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION:
      return group(
        <MultiCheckBoxField name={name} label={label} required={required} choices={choiceOptions(field.choices)} isMulti={field.kind === K.CUSTOM_FORM_FIELD_CHECHBOX_OPTION} />,
      );
    case K.CUSTOM_FORM_FIELD_SIGNATURE_OPTION:
      return group(<SignatureField name={name} label={label} required={required} />);
    case K.CUSTOM_FORM_FIELD_FILE_OPTION:
      return group(<SingleFileUploaderField name={name} label={label} required={required} documentTypes={DOCUMENT_TYPES} />);
    case K.CUSTOM_FORM_FIELD_LOCATION_OPTION:
      return group(
        <FavoriteLocationField
          name={name}
          label={label}
          required={required}
          getAssociatedEstablishmentGroup={getAssociatedEstablishmentGroup}
          fetchAllEstablishmentGroup={fetchAllEstablishmentGroup}
        />,
      );
    // Receives the original props, not the label and flag computed above, and is not wrapped in
    // `group` here.
    case K.CUSTOM_FORM_FIELD_SIGNUP_QUESTION_OPTION:
      return <SignUpQuestionInput {...props} />;
    // A kind this switch does not know draws nothing instead of failing, so the rest of the form
    // stays usable.
    default:
      return null;
  }
}
