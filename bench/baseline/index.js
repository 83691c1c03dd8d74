// Baseline for the bundle benchmark: the same toolchain rendering a single view.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="start-screen">
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
