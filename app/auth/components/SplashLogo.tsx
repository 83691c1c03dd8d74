/** The logo of the signed-out screens: the franchise's own for the franchisor named by the build, else the build's. */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { FRANCHISE_LOGO_FRANCHISOR, FRANCHISOR_IDENTIFIER } from '@/shell/base/settings';

const BUILD_LOGO = require('@/custom_app/assets/logo.png');
const FRANCHISE_LOGO = require('../../../assets/franchise_logos/franchise-logo.png');

/** Whether the build shows the franchise logo; decided once from the two build values. */
export function showsFranchiseLogo(franchisor: string | null, franchiseLogoFranchisor: string | null): boolean {
  return franchisor !== null && franchisor !== '' && franchisor === franchiseLogoFranchisor;
}

const FRANCHISE = showsFranchiseLogo(FRANCHISOR_IDENTIFIER, FRANCHISE_LOGO_FRANCHISOR);

export interface SplashLogoProps {
  /** Replaces the default style as a whole. */
  style?: StyleProp<ImageStyle>;
  /** The choice made at start, given again by tests. */
  franchise?: boolean;
}

export default function SplashLogo({ style, franchise = FRANCHISE }: SplashLogoProps) {
  return (
    <Image
      source={franchise ? FRANCHISE_LOGO : BUILD_LOGO}
      style={style ?? (franchise ? styles.franchise : styles.build)}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={franchise ? 'splash-logo-franchise' : 'splash-logo'}
    />
  );
}

export { SplashLogo };

const styles = StyleSheet.create({
  franchise: { width: 300, height: 150 },
  build: { width: 120, height: 120 },
});
