/** The web build has no on-screen keyboard to make room for: the container is a plain view. */
import { View, type ViewProps } from 'react-native';

export default function KeyboardAdaptiveView(props: ViewProps) {
  return <View {...props} />;
}

export { KeyboardAdaptiveView };
