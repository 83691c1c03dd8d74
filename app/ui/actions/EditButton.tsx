/** An edit button that turns into discard and validate buttons while a value is being edited. */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';

export interface EditButtonProps {
  /**
   * Alone decides which form is drawn; left out, it counts as false and the single edit button
   * shows.
   */
  editable?: boolean;
  onMakeEditable?: () => void;
  onDiscard?: () => void;
  onValidate?: () => void;
  /**
   * The three style properties reach the picture inside the button, not the round frame around it.
   * They come last in the style list, so they can override the built-in tint and the 22 by 22
   * size.
   */
  editBtnStyle?: StyleProp<ImageStyle>;
  discardBtnStyle?: StyleProp<ImageStyle>;
  validateBtnStyle?: StyleProp<ImageStyle>;
}

const editImage = require('@/assets/images/icono/edit.png');
const deleteImage = require('@/assets/images/icono/delete.png');
const checkImage = require('@/assets/images/icono/check.png');

const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    round: {
      backgroundColor: 'white',
      borderWidth: 2,
      borderColor: palette.secondaryDark,
      borderRadius: 30,
      padding: 10,
      marginLeft: 12,
    },
    picture: { width: 22, height: 22 },
    edit: { tintColor: palette.secondaryDark },
    discard: { tintColor: palette.orange },
    validate: { tintColor: palette.primary },
  }),
);

/**
 * Derived from the sheet itself, so a style added or renamed above needs no second declaration
 * here.
 */
type Styles = ReturnType<typeof stylesFor>;

/**
 * Takes the finished sheet from `EditButton` instead of calling the colour hook again, so both
 * buttons of the editing form share one set of styles.
 */
function RoundButton(props: {
  styles: Styles;
  testID: string;
  source: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={props.styles.round}>
      <Image source={props.source} style={[props.styles.picture, props.pictureStyle]} />
    </TouchableOpacity>
  );
}

/**
 * Holds no state: a press only calls the owner's handler, and the form changes when the owner
 * passes another `editable`. The hook call stands before the early return because hooks must run
 * in the same order on every draw.
 */
export default function EditButton(props: EditButtonProps) {
  const styles = stylesFor(useColors());
  if (!props.editable) {
    return (
      <RoundButton
        styles={styles}
        testID="edit_button"
        source={editImage}
        pictureStyle={[styles.edit, props.editBtnStyle]}
        onPress={props.onMakeEditable}
      />
    );
  }
  return (
    <View style={styles.row}>
      <RoundButton
        styles={styles}
        testID="discard_button"
        source={deleteImage}
        pictureStyle={[styles.discard, props.discardBtnStyle]}
        onPress={props.onDiscard}
      />
      <RoundButton
        styles={styles}
        testID="validate_button"
        source={checkImage}
        pictureStyle={[styles.validate, props.validateBtnStyle]}
        onPress={props.onValidate}
      />
    </View>
  );
}
