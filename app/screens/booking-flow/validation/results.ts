/**
 * What the booking result reads from its route and the store: the parameters as the openers send
 * them (read defensively), each session's card, and the records its loading chain asks for.
 */
import type { AssociatedCoach } from '@/catalogue/coach/types';
import type { Establishment } from '@/catalogue/establishment/types';
import type { MetaActivity } from '@/catalogue/metaActivity/types';
import type { Offer } from '@/catalogue/offer/types';
import type { SpotInformation } from '@/booking/spotScheduling/types';
import { cleanIds, entryOf, isPlainRecord, type Id } from '@/shell/base/toolkit';
import type { PrivateSlotBookerProps } from './PrivateSlotBooker';

/** One session's extra data as the openers send it; other keys are ignored. */
export interface ValidationExtraData {
  spot_id?: number | null;
  spot_information?: SpotInformation | null;
  [extra: string]: unknown;
}

/** The parameters of the route "ValidationBooking". */
export interface ValidationBookingParams {
  offerIds: Id[];
  /** Refusal code by offer id; empty when none was refused. */
  errors: Record<string, number>;
  /** The sessions put on their waiting list. */
  waitingList: Id[];
  extraData?: Record<string, ValidationExtraData>;
  /** Run by the panel's back button in place of going back one screen. */
  redirectBack?: () => void;
}

const NO_IDS: readonly Id[] = Object.freeze([]);
const NO_ERRORS: Readonly<Record<string, number | string>> = Object.freeze({});

const idList = (value: unknown): readonly Id[] => (Array.isArray(value) ? cleanIds(value) : NO_IDS);

/** The parameters as the screen uses them: lists of ids, the refusals by id; anything unreadable reads as none. */
export function readValidationParams(params: { offerIds?: unknown; errors?: unknown; waitingList?: unknown; extraData?: unknown }) {
  return {
    offerIds: idList(params.offerIds),
    errors: (isPlainRecord(params.errors) ? params.errors : NO_ERRORS) as Readonly<Record<string, unknown>>,
    waitingList: idList(params.waitingList),
    extraData: isPlainRecord(params.extraData) ? (params.extraData as Record<string, unknown>) : undefined,
  };
}

export type ReadParams = ReturnType<typeof readValidationParams>;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const recordOr = <T>(value: unknown): T | undefined => (isPlainRecord(value) ? (value as T) : undefined);

const codeOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '') ? value : undefined;

/** The card of one stored session, joined with its records. */
export function resultCardOf(offer: Offer, params: ReadParams, coachDisplay: number | null | undefined): PrivateSlotBookerProps {
  const extra = params.extraData ? recordOr<ValidationExtraData>(entryOf(params.extraData, offer.id)) : undefined;
  const spotId = extra?.spot_id;
  const coach = recordOr<AssociatedCoach>(offer.coach_override) ?? recordOr<AssociatedCoach>(offer.coach);
  return {
    date: typeof offer.date_start === 'string' ? offer.date_start : null,
    coach,
    associatedEstablishment: recordOr<Establishment>(offer.establishment),
    metaActivity: recordOr<MetaActivity>(offer.meta_activity),
    errorCode: codeOf(entryOf(params.errors as Record<string, unknown>, offer.id)),
    waitingList: params.waitingList.some((id) => sameId(id, offer.id)),
    spotId: typeof spotId === 'number' || typeof spotId === 'string' ? (spotId as number) : undefined,
    spotInformation: recordOr<SpotInformation>(extra?.spot_information),
    offerNameOverride: typeof offer.name_override === 'string' ? offer.name_override : undefined,
    coachDisplay,
  };
}

const idOf = (value: unknown): unknown => (isPlainRecord(value) ? value.id : value);

/** The records the result asks for once the sessions are in: meta-activities, coaches per studio, establishments. */
export function recordsToLoad(offers: readonly unknown[]) {
  const records = offers.filter(isPlainRecord);
  const coaches = new Map<string, { company: Id; ids: unknown[] }>();
  for (const offer of records) {
    const company = offer.company;
    if (typeof company !== 'number' && typeof company !== 'string') continue;
    const entry = coaches.get(String(company)) ?? { company, ids: [] };
    coaches.set(String(company), entry);
  }
  // The coach ids of a studio's sessions first, then their substitutes.
  for (const field of ['coach', 'coach_override'] as const) {
    for (const offer of records) coaches.get(String(offer.company))?.ids.push(idOf(offer[field]));
  }
  return {
    metaActivities: records.map((offer) => idOf(offer.meta_activity)),
    coachesByCompany: [...coaches.values()],
    establishments: records.map((offer) => idOf(offer.establishment)),
  };
}
