/** A round validate-or-remove button. */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { paletteMemo, useColors } from '@/ui/colors';

/**
 * An omitted `variant` means 'validate'. With no `testID` the picture gets none either; with
 * 'circle' it is found as 'circle_picture'.
 */
export interface CircleButtonProps {
  variant?: 'validate' | 'remove';
  onPress?: () => void;
  testID?: string;
}

const validateImage = require('@/assets/images/validate.png');
const removeImage = require('@/assets/images/remove.png');

/**
 * The sheet is kept for as long as the same palette object comes in, so redraws reuse its style
 * objects.
 */
const stylesFor = paletteMemo((palette) =>
  StyleSheet.create({
    circle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: palette.secondaryDark,
      alignItems: 'center',
      justifyContent: 'center',
    },
    validateCircle: { backgroundColor: palette.orange, borderColor: palette.orange },
    picture: { width: 20, height: 20 },
    validatePicture: { tintColor: 'white' },
    removePicture: { tintColor: palette.secondaryDark },
  }),
);

export default function CircleButton({ variant = 'validate', onPress, testID }: CircleButtonProps) {
  const styles = stylesFor(useColors());
  // Tests against 'remove', so everything else takes the validate look.
  const validate = variant !== 'remove';
  // For a remove button the second style entry is `false`, which React Native skips: the dark
  // border stays and no fill is set. `validateCircle` has to follow `circle`, or its orange border
  // would lose to the base one.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.circle, validate && styles.validateCircle]}
    >
      <Image
        testID={testID ? `${testID}_picture` : undefined}
        source={validate ? validateImage : removeImage}
        style={[styles.picture, validate ? styles.validatePicture : styles.removePicture]}
      />
    </TouchableOpacity>
  );
}
