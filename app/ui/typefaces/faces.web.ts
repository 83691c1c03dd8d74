/** The Quicksand faces cut down to the Latin letters (scripts/subset-text-fonts.mjs), as WOFF2 for the web build. */
export const QUICKSAND_FACES = {
  light: require('./Quicksand_300Light.woff2'),
  regular: require('./Quicksand_400Regular.woff2'),
  medium: require('./Quicksand_500Medium.woff2'),
  bold: require('./Quicksand_700Bold.woff2'),
};
