/** A coach's profile header: the photo blurred as a square background, the photo, name and age. */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { CachedImage } from '@/ui/CachedImage';

import { BackButton } from '@/ui/BackButton';
import { QuicksandText } from '@/ui/QuicksandText';
import { ageLine } from './age';
import { DEFAULT_AVATAR_URI } from './thumbnails';

// Read once when the kit loads.
const SIDE = Dimensions.get('window').width;

/**
 * Every profile field may be missing or null and the header still draws. The index signature lets
 * a caller spread in further props, which are ignored.
 */
export interface CoachBannerProps {
  coachProfile?: { photo?: string | null; name?: string | null; birthday?: string | null } | null;
  goBack: () => void;
  [unused: string]: unknown;
}

/**
 * Later siblings draw over earlier ones: photo, dark veil, back button, then the centred block.
 * That block fills the square, so the back button needs its zIndex to stay on top and receive
 * touches.
 */
export function CoachBanner({ coachProfile, goBack }: CoachBannerProps) {
  // An empty text counts as no photo. The blurred background is then left out, while the round
  // portrait falls back to the default avatar.
  const photo = typeof coachProfile?.photo === 'string' && coachProfile.photo !== '' ? coachProfile.photo : null;
  return (
    <ScrollView>
      <View testID="coach-banner" style={styles.square}>
        {photo !== null && <CachedImage source={{ uri: photo }} blurRadius={2} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} />}
        <View style={[StyleSheet.absoluteFill, styles.darken]} />
        <View style={styles.back}>
          <BackButton goBack={goBack} />
        </View>
        <View style={styles.centre}>
          <CachedImage testID="coach-banner-photo" source={{ uri: photo ?? DEFAULT_AVATAR_URI }} cachePolicy="memory-disk" style={styles.photo} />
          <QuicksandText weight="bold" style={styles.name}>{typeof coachProfile?.name === 'string' ? coachProfile.name : ''}</QuicksandText>
          <QuicksandText style={styles.age}>{ageLine(coachProfile?.birthday)}</QuicksandText>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * SIDE is fixed at load, so the square keeps its size when the window changes. The photo's radius
 * of 60 is half its 120 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, overflow: 'hidden' },
  darken: { backgroundColor: 'rgba(0,0,0,.3)' },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 60, borderWidth: 2, borderColor: 'white' },
  name: { color: 'white', fontSize: 22, marginTop: 12 },
  age: { color: 'white', fontSize: 16 },
});

export default CoachBanner;
