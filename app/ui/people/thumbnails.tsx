/** Circular pictures of people: a coach, a user, a friend with the short name under it, the signed-in user. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';
import { useSelector } from 'react-redux';

import { BASE_URI, DEFAULT_PICTURE_URI } from '@/shell/base/settings';
import { colors } from '@/ui/palette';
import { QuicksandText } from '@/ui/QuicksandText';
import { compressName } from './compressName';

/** Shown for a coach or user without a photo. */
export const DEFAULT_AVATAR_URI = `${DEFAULT_PICTURE_URI}/avatar.png`;

/**
 * Font family names differ by platform: iOS takes the spelling with blanks and capitals, the other
 * platforms the lower-case one with underscores.
 */
export const textStyle = StyleSheet.create({
  bold: { fontFamily: Platform.OS === 'ios' ? 'Quicksand Bold' : 'quicksand_bold' },
  normal: { fontFamily: Platform.OS === 'ios' ? 'Quicksand' : 'quicksand' },
  light: { fontFamily: Platform.OS === 'ios' ? 'Quicksand Light' : 'quicksand_light' },
});

/**
 * Anything but a non-empty text leads to the default avatar, so a picture built with this always
 * has an address.
 */
const pictureOf = (photo: unknown): string => (typeof photo === 'string' && photo !== '' ? photo : DEFAULT_AVATAR_URI);

/**
 * The border lies inside the given side: 86 with a border of 2 leaves 82 across for the picture.
 * Half the side as radius makes the circle, and hiding the overflow cuts the content to it.
 */
const circle = (side: number, borderWidth: number) => ({
  width: side,
  height: side,
  borderRadius: side / 2,
  borderWidth,
  borderColor: 'white',
  overflow: 'hidden' as const,
});

interface Person {
  photo?: string | null;
}

export interface CoachThumbnailProps {
  coach?: (Person & { name?: string | null }) | null;
  size?: string;
}

/**
 * Only "large" changes the size (74 instead of 64). The coach's name is accepted but not drawn.
 */
export function CoachThumbnail({ coach, size }: CoachThumbnailProps) {
  const side = size === 'large' ? 74 : 64;
  return (
    <View style={styles.coachColumn}>
      <CachedImage testID="coach-thumbnail" source={{ uri: pictureOf(coach?.photo) }} cachePolicy="memory-disk" style={circle(side, 1)} />
    </View>
  );
}

export interface UserThumbnailProps {
  user?: Person | null;
  size?: 'normal' | 'large' | string;
}

/**
 * The border grows with the picture: 45 with a border of 1, or 86 with 2 when the size is exactly
 * "large".
 */
export function UserThumbnail({ user, size = 'normal' }: UserThumbnailProps) {
  const large = size === 'large';
  return (
    <CachedImage testID="user-thumbnail" source={{ uri: pictureOf(user?.photo) }} cachePolicy="memory-disk" style={circle(large ? 86 : 45, large ? 2 : 1)} />
  );
}

export interface FriendThumbnailProps {
  friend?: { id?: number | string | null; name?: string | null; photo?: string | null } | null;
}

/**
 * A missing friend still gives a disc and an empty name line, so the column keeps its width of 80.
 */
export function FriendThumbnail({ friend }: FriendThumbnailProps) {
  // This is a path on the backend, joined to the base address with nothing in between: it must
  // bring its own leading slash, and a full address would not work here. Coaches and users carry
  // full addresses instead.
  const path = friend?.photo;
  return (
    <View style={styles.friendColumn}>
      {typeof path === 'string' && path !== '' ? (
        <CachedImage testID="friend-thumbnail" source={{ uri: `${BASE_URI}${path}` }} cachePolicy="memory-disk" style={circle(64, 0)} />
      ) : (
        // No photo: an empty disc keeps the row aligned.
        <View testID="friend-thumbnail-empty" style={[circle(64, 0), { backgroundColor: colors.backgroundGray }]} />
      )}
      <QuicksandText numberOfLines={1} ellipsizeMode="tail" style={styles.friendName}>
        {compressName(friend?.name ?? '')}
      </QuicksandText>
    </View>
  );
}

interface ProfileState {
  profile?: { profile?: { photo?: string | null } | null } | null;
}

/**
 * Separates two cases that look alike: undefined means no profile is there yet, null means the
 * profile has no photo text. The result is a text or an empty value, not a new object, so
 * `useSelector` redraws only when the photo really changes.
 */
const selectProfilePhoto = (state: ProfileState): string | null | undefined => {
  const profile = state?.profile?.profile;
  if (profile === null || profile === undefined) return undefined;
  return typeof profile.photo === 'string' ? profile.photo : null;
};

/** The signed-in user's photo, followed from the store; the caller's properties are not used. */
export function EditableUserThumbnail(_props: Record<string, unknown>) {
  // While this is undefined only the empty ring is drawn, so the default avatar does not flash up
  // before the profile arrives. Null or an empty text does show the default avatar.
  const photo = useSelector(selectProfilePhoto);
  return (
    <View style={circle(100, 2)} testID="editable-user-thumbnail">
      {photo !== undefined && <CachedImage source={{ uri: pictureOf(photo) }} cachePolicy="memory-disk" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  coachColumn: { width: 80, alignItems: 'center', zIndex: 10, elevation: 10 },
  friendColumn: { width: 80, alignItems: 'center' },
  friendName: { color: colors.secondaryDark, marginTop: 4 },
});
