/**
 * The public profile of a coach and the coach's activities, read with the older v0 requests one
 * after the other. Nothing is stored: the coach screen keeps what this gives.
 */
import { WrongAnswerError } from '@/shell/base/toolkit';
import { backendApi } from '@/shell/legacy/backendApi';

export interface CoachProfile {
  photo?: string | null;
  name?: string | null;
  birthday?: string | null;
  categories?: unknown;
  description?: string | null;
  [field: string]: unknown;
}

export interface CoachProfileAnswer {
  coachProfile: CoachProfile;
  activities: Record<string, unknown>[];
  /** Either read gave nothing (no session, no connection), failed, or the activities were no list. */
  failed: boolean;
  /** What the failure was: no answer, or (a WrongAnswerError) an answer of the wrong shape. */
  error?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const NO_ANSWER = (): Error => new Error('coach profile: no answer');

async function read(request: () => Promise<unknown>): Promise<{ value: unknown; failed: boolean; error?: unknown }> {
  try {
    const value = await request();
    return value === null || value === undefined ? { value, failed: true, error: NO_ANSWER() } : { value, failed: false };
  } catch (error) {
    console.warn('[coach profile] read failed', error);
    return { value: undefined, failed: true, error };
  }
}

export async function loadCoachProfile(coachId: number | string): Promise<CoachProfileAnswer> {
  const profile = await read(() => backendApi.coach.getProfile(coachId));
  const activities = await read(() => backendApi.coach.getActivity(coachId));
  const list = Array.isArray(activities.value) ? activities.value.filter(isRecord) : [];
  const notAList = !activities.failed && !Array.isArray(activities.value);
  const failed = profile.failed || activities.failed || notAList;
  return {
    coachProfile: isRecord(profile.value) ? (profile.value as CoachProfile) : {},
    activities: list,
    failed,
    ...(failed ? { error: profile.error ?? activities.error ?? new WrongAnswerError('coach activities: the answer is not a list') } : {}),
  };
}
