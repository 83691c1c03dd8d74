/** Small general utilities shared by several screens. */
import { PermissionsAndroid, Platform } from 'react-native';

import { DEFAULT_PICTURE_URI } from '@/shell/base/settings';
import type { RequestCallbacks } from '@/shell/base/toolkit/types';

export const DEFAULT_PROFILE_PICTURE_URL = `${DEFAULT_PICTURE_URI}/default_profile_picture.svg`;

/** False for an absent or unreadable date; else whether it lies before now. */
export function isDateInThePast(date: string | Date | null | undefined, now: number = Date.now()): boolean {
  if (date === null || date === undefined || date === '') return false;
  const time = (date instanceof Date ? date : new Date(date)).getTime();
  return Number.isFinite(time) && time < now;
}

/** "heartPulse" and "HeartPulse" → "heart-pulse"; an absent text gives "". */
export function toKebabCaseIgnorFistLetter(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const value = String(text);
  return (value.slice(0, 1) + value.slice(1).replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`)).toLowerCase();
}

/** Kept for the callers' trace lines; writes nothing. */
export function debugLog(_value?: unknown): void {}

/** Whether documents may be written to shared storage, asking on older Android versions. */
export async function requestAndroidDocumentsPermissions(callbacks: RequestCallbacks<void> = {}): Promise<boolean> {
  const { onSuccess, onError } = callbacks ?? {};
  try {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) {
      onSuccess?.();
      return true;
    }
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    console.log('Check if documents permissions are already granted');
    const already = await PermissionsAndroid.check(permission);
    if (already) {
      console.log('Documents permissions already granted: ', already);
      onSuccess?.();
      return true;
    }
    const answer = await PermissionsAndroid.request(permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      console.log('You have rights to write in storage now');
      onSuccess?.();
      return true;
    }
    console.log(answer, 'Document Permissions denied');
    onError?.(answer);
    return false;
  } catch (error) {
    console.warn(error);
    try {
      onError?.(error);
    } catch (callbackError) {
      console.warn(callbackError);
    }
    return false;
  }
}
