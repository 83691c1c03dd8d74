/** The kit's picture of an address (expo-image, with its disk cache). On the web it arrives on first use (`CachedImage.web.tsx`). */
export { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
