/**
 * Opening the app's documents (contract terms, invoices as PDF) with the system: only an https
 * address on the backend's own hosts (the backend, the back office, the document hosts of the
 * build), or a plain http one on the backend's or the back office's own http origin (a local
 * build), opens; another is refused with a reason the screen can show.
 */
import { Linking } from 'react-native';

import { BACKOFFICE_URI, BASE_URI, DOCUMENT_HOSTS } from '@/shell/base/settings';
import { TRUSTED_HTTP_ORIGINS } from '@/ui/fields/webAddress';

export type DocumentOutcome = { opened: true } | { opened: false; reason: 'refused' | 'failed' };

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
};

const DOCUMENT_HOST_LIST: readonly string[] = [hostOf(BASE_URI), hostOf(BACKOFFICE_URI), ...DOCUMENT_HOSTS.map((host) => host.toLowerCase())].filter(
  (host): host is string => !!host,
);

// Whitespace, control characters and backslashes change how an address is read: never opened.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

/**
 * True for an address without a user name that is https on one of the document hosts, or plain
 * http on one of `httpOrigins` (scheme, host and port compared exactly).
 */
export function isDocumentAddress(
  address: unknown,
  hosts: readonly string[] = DOCUMENT_HOST_LIST,
  httpOrigins: readonly string[] = TRUSTED_HTTP_ORIGINS,
): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address) || UNSAFE.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || address.replace(/^https?:\/\//i, '').split(/[/?#]/)[0].includes('@')) return false;
  if (url.protocol === 'http:') return httpOrigins.includes(url.origin);
  return url.protocol === 'https:' && hosts.includes(url.hostname.toLowerCase());
}

export type OpenUrl = (url: string) => Promise<unknown> | unknown;

/** Opens a document address with the system when the rule allows it. */
export async function openDocument(address: unknown, openUrl: OpenUrl = (url) => Linking.openURL(url)): Promise<DocumentOutcome> {
  if (!isDocumentAddress(address)) {
    console.log('Refused to open a document that is not on the backend');
    return { opened: false, reason: 'refused' };
  }
  try {
    await openUrl(address);
    return { opened: true };
  } catch (error) {
    console.log('Failed to open document:', (error as Error)?.message ?? String(error));
    return { opened: false, reason: 'failed' };
  }
}
