/**
 * The window's frame and safe-area insets at launch, read from the page as the safe-area provider
 * reads them after its first frame (the insets of a hidden element padded with the page's
 * `env(safe-area-inset-*)`): given to it at once, its content draws in the first frame instead of
 * the next, and its own reading then changes nothing.
 */
import type { Metrics } from 'react-native-safe-area-context';

let read: Metrics | null = null;

const pixels = (value: string): number => (value ? parseInt(value, 10) || 0 : 0);

export function launchWindowMetrics(): Metrics | null {
  if (read !== null || typeof document === 'undefined' || !document.body) return read;
  const probe = document.createElement('div');
  const side = (name: string) => `env(safe-area-inset-${name})`;
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: side('top'),
    paddingBottom: side('bottom'),
    paddingLeft: side('left'),
    paddingRight: side('right'),
  });
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    read = {
      insets: { top: pixels(style.paddingTop), bottom: pixels(style.paddingBottom), left: pixels(style.paddingLeft), right: pixels(style.paddingRight) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    document.body.removeChild(probe);
  }
  return read;
}
