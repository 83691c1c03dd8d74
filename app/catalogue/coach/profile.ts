/**
 * The public profile of a coach and the coach's activities, read with the older v0 requests one
 * after the other. Nothing is stored: the coach screen keeps what this gives.
 */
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
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

async function read(request: () => Promise<unknown>): Promise<{ value: unknown; failed: boolean }> {
  try {
    const value = await request();
    return { value, failed: value === null || value === undefined };
  } catch (error) {
    console.warn('[coach profile] read failed', error);
    return { value: undefined, failed: true };
  }
}

export async function loadCoachProfile(coachId: number | string): Promise<CoachProfileAnswer> {
  const profile = await read(() => backendApi.coach.getProfile(coachId));
  const activities = await read(() => backendApi.coach.getActivity(coachId));
  const list = Array.isArray(activities.value) ? activities.value.filter(isRecord) : [];
  return {
    coachProfile: isRecord(profile.value) ? (profile.value as CoachProfile) : {},
    activities: list,
    failed: profile.failed || activities.failed || !Array.isArray(activities.value),
  };
}
