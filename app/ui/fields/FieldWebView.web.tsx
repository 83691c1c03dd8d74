/**
 * The web build's form-field web view: an iframe, sandboxed without an origin of its own, so
 * neither an outside page (an address, see `webAddress.ts`) nor a page of the app's own (markup) can
 * read the app's storage or cookies or reach into the app's page. Only messages posted by the frame
 * reach `onMessage`. A checked document of another origin (a PDF) goes unsandboxed, see `document`.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { FieldWebViewProps } from './FieldWebView';
import { isWebAddress } from './webAddress';

export type { FieldWebViewProps, FieldWebViewSource } from './FieldWebView';

/** A checked document from another origin than the app's own: shown without a sandbox, in which browsers show no PDF. */
function isOutsideDocument(uri: string): boolean {
  try {
    return new URL(uri).origin !== window.location.origin;
  } catch {
    return false;
  }
}

export function FieldWebView({ source, style, showLoading, onMessage, document = false, testID }: FieldWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow) onMessage(String(event.data ?? ''));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  if ('uri' in source && !isWebAddress(source.uri)) return null;
  const frameProps =
    'uri' in source
      ? document && isOutsideDocument(source.uri)
        ? { src: source.uri, referrerPolicy: 'no-referrer' }
        : { src: source.uri, sandbox: 'allow-scripts allow-popups allow-forms' }
      : { srcDoc: source.html, sandbox: 'allow-scripts' };
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        ref: frame,
        title: testID ?? 'page',
        onLoad: () => setLoaded(true),
        style: { position: 'absolute', top: 0, left: 0, border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
      {showLoading && !loaded ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'white', overflow: 'hidden' } });

export default FieldWebView;
