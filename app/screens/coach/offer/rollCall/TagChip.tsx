/**
 * One member tag as a pill: the tag's colour (the studio's primary without one), black or white
 * text and icon, whichever reads on it, and "group : name" when the caller knows the group.
 * The icon comes from the app's icon font; a name it lacks draws none.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { toKebabCaseIgnorFistLetter } from '@/shell/legacy/utils';
import { useColors } from '@/ui/colors';
import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';
import MaterialIconsGlyphs from '@/ui/icons/MaterialIconsSubset.json';
import { getTextColorFromRGB } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import type { RollCallTag, RollCallTagGroup } from './types';

export interface TagChipProps {
  tag: RollCallTag;
  group?: RollCallTagGroup | null;
  style?: StyleProp<ViewStyle>;
}

/** The tag's icon name as the font spells it, when the font holds it. */
export function tagIconName(icon: unknown): MaterialIconName | undefined {
  if (typeof icon !== 'string' || icon === '') return undefined;
  const name = toKebabCaseIgnorFistLetter(icon);
  return Object.hasOwn(MaterialIconsGlyphs, name) ? (name as MaterialIconName) : undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const TagChip = memo(function TagChip({ tag, group, style }: TagChipProps) {
  const colors = useColors();
  const chipColor = typeof tag.color === 'string' && tag.color !== '' ? tag.color : colors.primary;
  // Read on the tag's own colour, even where the caller's style paints another ground.
  const ink = getTextColorFromRGB(chipColor);
  const icon = tagIconName(tag.icon);
  const name = textOf(tag.name);
  const label = group ? `${textOf(group.name)} : ${name}` : name;
  return (
    <View style={[styles.chip, { backgroundColor: chipColor }, style]} testID="tag-chip">
      {icon ? <MaterialIcons name={icon} size={14} color={ink} style={styles.icon} testID="tag-chip-icon" /> : null}
      <QuicksandText style={[styles.text, { color: ink }]} numberOfLines={1}>
        {label}
      </QuicksandText>
    </View>
  );
});

export default TagChip;

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 4, marginTop: 4 },
  icon: { marginRight: 4 },
  text: { fontSize: 12 },
});
