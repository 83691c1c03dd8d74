/**
 * The web build's back-office web view: an iframe on a back-office page, sandboxed without top
 * navigation, so the page can never move the app's own window. Only messages that the frame posted
 * from the back office's origin reach `onMessage`. A back office served from the app's own origin
 * gets a frame without an origin of its own (it could otherwise read the app's storage).
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { BackOfficeWebViewProps } from './BackOfficeWebView';
import { backOfficeOrigin, isBackOfficeAddress } from './navigation';

export type { BackOfficeWebViewProps } from './BackOfficeWebView';

const sharesAppOrigin = () => typeof window !== 'undefined' && window.location?.origin === backOfficeOrigin();

export function BackOfficeWebView({ uri, onMessage, onLoadError, style, testID }: BackOfficeWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const opaque = sharesAppOrigin();

  useEffect(() => {
    if (!onMessage) return undefined;
    const expected = opaque ? 'null' : backOfficeOrigin();
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== expected) return;
      onMessage(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, opaque]);

  if (!isBackOfficeAddress(uri)) return null;
  const sandbox = `allow-scripts allow-forms allow-popups${opaque ? '' : ' allow-same-origin'}`;
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        sandbox,
        referrerPolicy: 'no-referrer',
        ref: frame,
        title: testID ?? 'back-office page',
        onLoad: () => setLoadedUri(uri),
        // A frame reports only what the browser tells it: a page it could not fetch at all.
        onError: () => onLoadError?.(),
        style: { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
      {!loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} testID={testID ? `${testID}-loading` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'white', overflow: 'hidden' } });

export default BackOfficeWebView;
