/** The window's frame and safe-area insets at launch, so the first frame draws the app's content. */
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function launchWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
