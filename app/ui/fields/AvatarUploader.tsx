/**
 * The profile picture: a round frame with the preview; a press picks a picture (the photo library
 * on iOS, the document picker limited to images elsewhere).
 */
import { useCallback } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from '@/ui/svg';

import type { FileRecord } from './files';
import { pickDocuments, pickFromPhotoLibrary } from './pickers';

const PLACEHOLDER = require('@/assets/images/avatar-circle-blue.png');

export interface ImagePreviewProps {
  initialImageUri?: string | null;
  selectedImage?: FileRecord | null;
  classNames?: StyleProp<ImageStyle>;
}

/** The picked picture, else the initial address, else the placeholder; an ".svg" address is drawn as vector. */
export function ImagePreview({ initialImageUri, selectedImage, classNames }: ImagePreviewProps) {
  const address = selectedImage?.uri || initialImageUri || '';
  if (address === '') return <Image source={PLACEHOLDER} style={styles.placeholder} testID="avatar-placeholder" />;
  if (/\.svg$/i.test(address)) return <SvgUri uri={address} width={100} height={100} testID="avatar-svg" />;
  return <Image source={{ uri: address }} style={classNames} testID="avatar-image" />;
}

export interface AvatarUploaderProps {
  onPick: (list: unknown[]) => void;
  onCancel?: () => void;
  selectedImage?: FileRecord | null;
  initialImageUri?: string | null;
  highlightColor?: string | null;
}

/** The field of a picked item that names the picture: the photo library's `fileName` on iOS, else `name`. */
export const avatarNameField = (): 'name' | 'fileName' => (Platform.OS === 'ios' ? 'fileName' : 'name');

export function AvatarUploader({ onPick, onCancel, selectedImage, initialImageUri, highlightColor }: AvatarUploaderProps) {
  const pick = useCallback(async () => {
    const outcome = Platform.OS === 'ios' ? await pickFromPhotoLibrary() : await pickDocuments('image/*');
    if (outcome.kind === 'picked') onPick(outcome.list);
    else if (outcome.kind === 'cancelled' || Platform.OS === 'ios') onCancel?.();
  }, [onPick, onCancel]);

  return (
    <View style={styles.centre}>
      <Pressable onPress={pick} style={[styles.frame, { backgroundColor: highlightColor || 'white' }]} testID="avatar-frame" accessibilityRole="imagebutton">
        <ImagePreview initialImageUri={initialImageUri} selectedImage={selectedImage} classNames={styles.preview} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  frame: { width: 102, height: 102, borderRadius: 51, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  preview: { width: 100, height: 100, borderRadius: 50 },
  placeholder: { width: 100, height: 100 },
});

export default AvatarUploader;
