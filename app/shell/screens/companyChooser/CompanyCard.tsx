/** A studio's card in the general-app chooser: its cover (or the app's picture) under a dark gradient, its name at the bottom right. */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg';

import { QuicksandText } from '@/ui/QuicksandText';

const APP_PICTURE = require('@/custom_app/assets/favicon.png');

// Worked out once from the window width.
const CARD_HEIGHT = (Dimensions.get('window').width * 8) / 22;

export interface CompanyCardProps {
  title?: string | null;
  cover?: string | null;
  onPress: () => void;
}

export default function CompanyCard({ title, cover, onPress }: CompanyCardProps) {
  const source = typeof cover === 'string' && cover !== '' ? { uri: cover } : APP_PICTURE;
  return (
    <Pressable style={styles.card} onPress={onPress} testID="company-card">
      {/* The rounded clip sits inside, so the card's own shadow is not clipped with it. */}
      <View style={styles.clip}>
        <Image source={source} style={styles.cover} resizeMode="contain" testID={source === APP_PICTURE ? 'company-card-app-picture' : 'company-card-cover'} />
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="companyCardShade" x1="0" y1="0" x2="1.2" y2="0.5">
              <Stop offset="0.5" stopColor="black" stopOpacity="0.24" />
              <Stop offset="1" stopColor="black" stopOpacity="0.88" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" rx="0" fill="url(#companyCardShade)" />
        </Svg>
        <QuicksandText weight="bold" style={styles.title}>
          {title ?? ''}
        </QuicksandText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    shadowColor: 'black',
    shadowRadius: 20,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.3,
    backgroundColor: '#222222',
  },
  clip: { flex: 1, borderRadius: 20, overflow: 'hidden', justifyContent: 'flex-end', alignItems: 'flex-end' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 20 },
  title: { color: 'white', fontSize: 16, marginBottom: 12, marginLeft: 12, marginRight: 16 },
});
