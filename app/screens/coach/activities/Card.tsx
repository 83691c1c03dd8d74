/**
 * The image card of the instructor's activity list: the cover (the app's own icon without one),
 * rounded and darkened towards the bottom, with the caller's content laid over it.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CachedImage } from '@/ui/CachedImage';

// Taken once: turning the device does not resize the cards already laid out.
const CARD_HEIGHT = Math.floor(Dimensions.get('window').width / 1.77);
const APP_ICON = require('../../../../assets/icon.png');

export interface CardProps {
  cover?: string | null;
  id: number | string;
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function Card({ cover, id, onPress, accessibilityLabel, children }: CardProps) {
  const hasCover = typeof cover === 'string' && cover !== '';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={`coach-activity-card-${String(id)}`} style={styles.card}>
      {hasCover ? (
        <CachedImage source={{ uri: cover }} contentFit="cover" style={StyleSheet.absoluteFill} testID="coach-activity-cover" />
      ) : (
        <CachedImage source={APP_ICON} contentFit="contain" style={StyleSheet.absoluteFill} testID="coach-activity-app-icon" />
      )}
      <LinearGradient colors={['transparent', '#000000AA']} locations={[0.4, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

export default Card;

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, borderRadius: 15, overflow: 'hidden', marginHorizontal: 14, marginVertical: 8, backgroundColor: '#DEDEDE' },
  content: { flex: 1, justifyContent: 'flex-end', padding: 12 },
});
