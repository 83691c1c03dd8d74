/**
 * Style sheets shared by the cards and form pages. They take the fixed default palette, not the
 * studio's brand colours.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/palette';

/** Height of the grey strip at the bottom of a card; lists add it to each item's length. */
export const BOTTOM_BOX_TOTAL_HEIGHT = 32;

export const BottomBox = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: BOTTOM_BOX_TOTAL_HEIGHT,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.backgroundGray,
  },
  text: { color: colors.secondaryDark, fontSize: 11 },
});

export const pages = {
  forms: StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 50 },
    title: { color: colors.primaryDark, fontSize: 36 },
    subtitle: { color: colors.primaryDark, fontSize: 26 },
    text: { color: colors.primary, fontSize: 20 },
  }),
};

export const icon = StyleSheet.create({
  iconTiny: { width: 12, height: 12 },
  iconMedium: { width: 16, height: 16 },
  icon: { width: 13, height: 13 },
  ratingIcon: { width: 10, height: 10 },
});

export const textCard = StyleSheet.create({
  title: { color: colors.white, fontSize: 20 },
  subtitle: { color: colors.white, fontSize: 12 },
  content: { color: colors.white, fontSize: 12 },
});

export const date = StyleSheet.create({
  weekDay: { fontWeight: '600', fontSize: 15 },
  date: { color: '#444444', fontSize: 12 },
});

/** Transparent at the top to dark at 90 % of the height, so white text at the bottom reads. */
export const DEFAULT_SHADE = { colors: ['transparent', '#00000090'] as const, locations: [0, 0.9] as const };
/** Dark at the top to transparent at 30 % of the height. */
export const TOP_SHADE = { colors: ['#00000050', 'transparent'] as const, locations: [0, 0.3] as const };
