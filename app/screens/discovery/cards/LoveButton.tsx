/** The heart on a card: flips at the press, and follows the store's value whenever it changes. */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from '@/ui/colors';
import MaterialIcons from '@/ui/icons/MaterialIcons';

export interface LoveButtonProps {
  activity: { id: number | string; name?: unknown };
  isLoved?: boolean;
  toogleLove: (id: number | string) => void;
}

/**
 * The button itself is 32 by 32 points; 20 more on each side lets it answer touches in an area of
 * up to 72 by 72.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export const LoveButton = memo(function LoveButton({ activity, isLoved = false, toogleLove }: LoveButtonProps) {
  const colors = useColors();
  // `fromProp` remembers which `isLoved` the shown value was based on, so a flip lasts until the
  // prop differs from it. With the prop at false, a press stores true over false; a later prop of
  // true, then false, resets it each time.
  const [shown, setShown] = useState({ isLoved, fromProp: isLoved });
  // A new value from the store replaces what the last press showed.
  if (shown.fromProp !== isLoved) setShown({ isLoved, fromProp: isLoved });
  // A state set during render arrives with the next pass, so this pass takes the prop itself when
  // it has changed.
  const loved = shown.fromProp !== isLoved ? isLoved : shown.isLoved;

  const onPress = () => {
    toogleLove(activity.id);
    setShown({ isLoved: !loved, fromProp: isLoved });
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={typeof activity.name === 'string' ? `♥ ${activity.name}` : '♥'}
      accessibilityState={{ selected: loved }}
      testID={`love-${activity.id}`}
      style={styles.button}
    >
      <MaterialIcons name={loved ? 'favorite' : 'favorite-border'} size={32} color={loved ? colors.orange : '#FFFFFF'} testID={loved ? 'love_full' : 'love_empty'} />
    </Pressable>
  );
});

export default LoveButton;

const styles = StyleSheet.create({
  button: { width: 32, height: 32 },
});
