/**
 * Consent-management service: started with the API key, the notice identifier and the under-age
 * flag, then asked to set up its own interface, which shows the consent notice by itself when it
 * needs to. The app neither waits for nor reads a consent answer.
 *
 * This build has no consent provider: the implementation below does no network I/O and keeps
 * what it was asked in `consentRecord`, for tests and the demo.
 */
export interface ConsentManagement {
  initialize(apiKey: string, noticeId: string, isUnderAge: boolean): void;
  setupUI(): void;
}

export interface ConsentRecord {
  calls: ('initialize' | 'setupUI')[];
  noticeId: string | null;
  isUnderAge: boolean | null;
}

const freshRecord = (): ConsentRecord => ({ calls: [], noticeId: null, isUnderAge: null });

export const consentRecord: ConsentRecord = freshRecord();

export function clearConsentRecord(): void {
  Object.assign(consentRecord, freshRecord());
}

const localConsentManagement: ConsentManagement = {
  initialize(_apiKey, noticeId, isUnderAge) {
    consentRecord.calls.push('initialize');
    consentRecord.noticeId = noticeId;
    consentRecord.isUnderAge = isUnderAge;
  },
  setupUI() {
    if (!consentRecord.calls.includes('initialize')) throw new Error('consent management: not started');
    consentRecord.calls.push('setupUI');
  },
};

export const consentManagement: ConsentManagement = localConsentManagement;
