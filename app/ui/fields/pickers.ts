/**
 * The system pickers behind the file and picture fields. Each call ends in one of three outcomes;
 * a picker that fails ends as "failed" and never throws to the widget.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '@/shell/base/debugLog';

const log = debugLog('ui:pickers');

export type PickOutcome = { kind: 'picked'; list: unknown[] } | { kind: 'cancelled' } | { kind: 'failed' };

function outcomeOf(result: { canceled?: unknown; assets?: unknown } | null | undefined): PickOutcome {
  if (!result || result.canceled === true) return { kind: 'cancelled' };
  return { kind: 'picked', list: Array.isArray(result.assets) ? result.assets : [] };
}

/** The system document picker, filtered by `types`, copying the picked file into the app's caches. */
export async function pickDocuments(types?: string | string[]): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: types ?? '*/*', copyToCacheDirectory: true });
    return outcomeOf(result);
  } catch (error) {
    log('document picker failed: %O', error);
    return { kind: 'failed' };
  }
}

/** The system photo library, photos only. */
export async function pickFromPhotoLibrary(): Promise<PickOutcome> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    return outcomeOf(result);
  } catch (error) {
    log('photo library failed: %O', error);
    return { kind: 'failed' };
  }
}
