/** A long text clamped to five lines, with a link that opens and closes it. */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useColors } from './colors';
import { QuicksandText, type QuicksandTextProps } from './QuicksandText';

/**
 * Accepts all text properties, but a caller's `numberOfLines` and `ellipsizeMode` have no effect,
 * because the component sets its own after spreading the rest.
 */
export interface TextShowMoreProps extends QuicksandTextProps {
  rightShowMoreButton?: boolean;
}

/**
 * The text is not measured, so the link is drawn even when nothing is cut off.
 * `rightShowMoreButton` is taken out first to keep it from reaching the text.
 */
export default function TextShowMore({ rightShowMoreButton, ...textProps }: TextShowMoreProps) {
  // Starts closed; open means a limit of 3000 lines, not an unlimited text.
  const [expanded, setExpanded] = useState(false);
  const { t } = useTranslation('common');
  const colors = useColors();
  return (
    <View>
      <QuicksandText {...textProps} numberOfLines={expanded ? 3000 : 5} ellipsizeMode="tail" />
      <View style={[styles.linkLine, rightShowMoreButton ? styles.right : null]}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          <QuicksandText weight="bold" style={{ color: colors.secondaryDark }}>
            {expanded ? t('showLess') : t('showMore')}
          </QuicksandText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export { TextShowMore };

const styles = StyleSheet.create({
  linkLine: { marginTop: 6, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
});
