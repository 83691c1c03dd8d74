/** The headers of a request as the platform sends them: a phone's client sends every header given. */
import type { HeaderRecord } from './headers';

export const sendableHeaders = (headers: HeaderRecord): HeaderRecord => headers;
