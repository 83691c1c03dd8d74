/** The kit's picture of an address (expo-image, with its disk cache). On the web it arrives on first use (`CachedImage.web.tsx`). */
// eslint-disable-next-line no-restricted-imports -- the one place the picture library is named
export { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
