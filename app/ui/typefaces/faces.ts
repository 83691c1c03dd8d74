/** The Quicksand faces cut down to the Latin letters (scripts/subset-text-fonts.mjs), as TrueType for phones. */
export const QUICKSAND_FACES = {
  light: require('./Quicksand_300Light.ttf'),
  regular: require('./Quicksand_400Regular.ttf'),
  medium: require('./Quicksand_500Medium.ttf'),
  bold: require('./Quicksand_700Bold.ttf'),
};
