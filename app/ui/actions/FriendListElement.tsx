/** One row of a friend list: photo, name and the new-thread picture. Uses the default palette. */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';

export interface Friend {
  photo?: string | null;
  name?: string | null;
}

export interface FriendListElementProps {
  friend: Friend;
  onPress?: () => void;
}

const newThreadImage = require('@/assets/images/icono/new_thread.png');

/**
 * Built once when the module loads, from the fixed default palette, so a palette taken from the
 * configuration does not reach this row. The name has `flex: 1` and takes the free width, which
 * pushes the new-thread picture to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  photo: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.backgroundGray },
  name: { flex: 1, marginLeft: 12, color: colors.secondaryDark },
  newThread: { width: 22, height: 22, tintColor: colors.orange },
});

export default function FriendListElement({ friend, onPress }: FriendListElementProps) {
  // Only a non-empty string becomes an image source. Null, a missing photo or an empty text gives
  // `undefined`, and the grey circle of the `photo` style shows instead. The optional chaining
  // also lets a missing friend draw a row with an empty name.
  const photo = typeof friend?.photo === 'string' && friend.photo ? { uri: friend.photo } : undefined;
  return (
    <TouchableOpacity testID="friend_row" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={photo} style={styles.photo} />
      <QuicksandText weight="bold" style={styles.name}>
        {friend?.name ?? ''}
      </QuicksandText>
      <Image source={newThreadImage} style={styles.newThread} />
    </TouchableOpacity>
  );
}
