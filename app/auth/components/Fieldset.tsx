/** The white card with curved top corners that holds the choice buttons of the signed-out screens. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export default function Fieldset({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.card} testID="fieldset">
      {children}
    </View>
  );
}

export { Fieldset };

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingVertical: 24,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
