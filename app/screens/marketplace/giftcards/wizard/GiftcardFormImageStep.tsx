/**
 * The picture step: the studio's background pictures in a row of thumbnails. A press chooses a
 * picture; a press on the chosen one (under its veil and bin) clears the choice. "next" is always
 * open and hands on the chosen address, null after a cleared choice, or the saved value when
 * nothing was pressed.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GiftcardBackgroundImage } from '@/commerce/giftcard/types';
import { CachedImage } from '@/ui/CachedImage';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { StepButtons, StepTitle } from './stepParts';

type Choice = string | null | undefined;

export interface GiftcardFormImageStepProps {
  title: string;
  /** Pictures with a web address each (the wizard leaves out the others). */
  images: readonly (GiftcardBackgroundImage & { image: string })[];
  initial?: Choice;
  onNext: (value: Choice) => void;
  onPrev?: () => void;
}

export function GiftcardFormImageStep({ title, images, initial, onNext, onPrev }: GiftcardFormImageStepProps) {
  const [chosen, setChosen] = useState<Choice>(initial);
  const handleSelect = useCallback((image: string) => setChosen((current) => (current === image ? null : image)), []);
  return (
    <View testID="giftcard-image-step">
      <StepTitle>{title}</StepTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {images.map((picture, index) => {
          const selected = picture.image === chosen;
          return (
            <Pressable
              key={String(picture.id)}
              style={styles.thumbnail}
              onPress={() => handleSelect(picture.image)}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${index + 1} / ${images.length}`}
              accessibilityState={{ selected }}
              testID={`giftcard-image-${String(picture.id)}`}
            >
              <CachedImage source={{ uri: picture.image }} style={styles.picture} contentFit="cover" />
              {selected ? (
                <View style={styles.veil} testID={`giftcard-image-${String(picture.id)}-chosen`}>
                  <MaterialIcons name="delete" size={32} color="#FFFFFF" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <StepButtons onPrev={onPrev} onNext={() => onNext(chosen)} />
    </View>
  );
}

export default GiftcardFormImageStep;

const SIZE = 100;

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
  thumbnail: {
    width: SIZE,
    height: SIZE,
    marginRight: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: SIZE, height: SIZE, borderRadius: 4 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 4, backgroundColor: '#000000B2', alignItems: 'center', justifyContent: 'center' },
});
