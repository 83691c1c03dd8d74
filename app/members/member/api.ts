/** Requests of the members seen by instructors and of the member's own detail (stand-in: the own detail only). */
import { getAuth, pathSegment } from '@/shell/base/http/client';
import { API_V1_URI } from '@/shell/base/settings';

export const retrieveMember = async (memberId: string | number) => getAuth(`${API_V1_URI}/member/${pathSegment(memberId)}/`);
