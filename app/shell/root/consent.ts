/** Consent start-up: the SDK is started with the build's consent settings, then sets up its interface. */
import { consentManagement } from '@/shell/base/platform/consentManagement';
import { CONSENT_API_KEY, CONSENT_NOTICE_ID } from '@/shell/base/settings';

export function init(): void {
  try {
    consentManagement.initialize(CONSENT_API_KEY, CONSENT_NOTICE_ID, false);
    consentManagement.setupUI();
  } catch (error) {
    console.error('consent management did not start', error instanceof Error ? error.message : String(error));
  }
}
