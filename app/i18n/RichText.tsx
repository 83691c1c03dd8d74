/**
 * A text whose translation carries numbered tags ("<0>…</0>"): each tag becomes the element of
 * the same number, labelled with the tag's inner text.
 */
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';
import { Trans } from 'react-i18next';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type RichTextProps = {
  t: TFunction;
  i18nKey: string;
  values?: Record<string, unknown>;
  components: ReactElement[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function RichText({ t, i18nKey, values, components, style, testID }: RichTextProps) {
  return (
    <Text style={style} testID={testID}>
      <Trans t={t} i18nKey={i18nKey} values={values} components={components} />
    </Text>
  );
}
