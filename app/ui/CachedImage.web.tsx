/**
 * The kit's picture of an address on the web: expo-image arrives in a chunk of its own when the
 * first picture is drawn (the first view seldom draws one), so it is not loaded at start. Until
 * then the picture's place is kept, empty, with its style; the picture needs a download anyway.
 */
import type { ImageProps } from 'expo-image';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

export type CachedImageProps = ImageProps;

let Loaded: ComponentType<ImageProps> | null = null;
let pending: Promise<ComponentType<ImageProps>> | null = null;

const load = (): Promise<ComponentType<ImageProps>> => {
  pending ??= import('expo-image').then(
    (module) => {
      Loaded = module.Image as ComponentType<ImageProps>;
      return Loaded;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

export function CachedImage(props: ImageProps) {
  const [Image, setImage] = useState<ComponentType<ImageProps> | null>(() => Loaded);
  useEffect(() => {
    if (Image) return undefined;
    let mounted = true;
    load().then(
      (component) => mounted && setImage(() => component),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Image]);
  if (Image) return <Image {...props} />;
  return <View style={props.style} testID={props.testID} />;
}
