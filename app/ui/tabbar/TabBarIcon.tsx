/** Icons of the side buttons of the tab bar: three tinted tab images and two icon-font glyphs. */
import { Image, View } from 'react-native';

import MaterialIcons, { type MaterialIconName } from '@/ui/icons/MaterialIcons';

const TAB_IMAGES = {
  partnership: require('@/assets/images/tabbar/tabbar_partnership.png'),
  profile: require('@/assets/images/tabbar/tabbar_profile.png'),
  booking: require('@/assets/images/tabbar/tabbar_booking.png'),
} as const;

const GLYPHS = {
  marketplace: 'shopping-cart',
  home: 'directions-run',
} as const satisfies Record<string, MaterialIconName>;

/** The glyphs keep this size whatever size the navigator asks for. */
const GLYPH_SIZE = 32;

export interface TabBarIconProps {
  name: string;
  color: string;
  size: number;
}

const isKey = <T extends object>(table: T, name: string): name is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, name);

export default function TabBarIcon({ name, color, size }: TabBarIconProps) {
  if (isKey(TAB_IMAGES, name)) {
    return (
      <Image
        source={TAB_IMAGES[name]}
        style={{ width: size, height: size, tintColor: color }}
        resizeMode="contain"
        testID={`tabbar-icon-${name}`}
      />
    );
  }
  if (isKey(GLYPHS, name)) {
    return (
      <View testID={`tabbar-icon-${name}`}>
        <MaterialIcons name={GLYPHS[name]} size={GLYPH_SIZE} color={color} />
      </View>
    );
  }
  return <View testID="tabbar-icon-empty" />;
}


