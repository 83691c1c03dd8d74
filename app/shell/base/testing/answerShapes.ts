/**
 * Answers a read must not be taken for what it asked for, as the tests' backend gives them: the
 * wrong shapes (null, a text, a list, an empty record, the record of another id or studio) and the
 * failures that have words of their own (404 gone, 401 a refused token, 500 a failed service).
 * Each names what the screen must show: the failed-service text, the gone text with its way back,
 * or (401) the failed-service text while the refused session leads to the sign-in.
 */
import { HttpResponse } from 'msw';

export type ShapeOutcome = 'server' | 'gone' | 'unauthorized';

export interface AnswerShape {
  name: string;
  answer: () => Response;
  outcome: ShapeOutcome;
}

/** The shapes, with `other` the record of another id (or studio) than the one asked for. */
export function answerShapes(other: Record<string, unknown>): AnswerShape[] {
  return [
    { name: 'null', answer: () => HttpResponse.json(null), outcome: 'server' },
    { name: 'a text', answer: () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }), outcome: 'server' },
    { name: 'a list', answer: () => HttpResponse.json([]), outcome: 'server' },
    { name: 'an empty record', answer: () => HttpResponse.json({}), outcome: 'server' },
    { name: 'the record of another id', answer: () => HttpResponse.json(other), outcome: 'server' },
    { name: '404', answer: () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }), outcome: 'gone' },
    { name: '401', answer: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }), outcome: 'unauthorized' },
    { name: '500', answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }), outcome: 'server' },
  ];
}

/** The shapes of a list read: anything but a list, and the same failures. */
export function listAnswerShapes(): AnswerShape[] {
  return [
    { name: 'null', answer: () => HttpResponse.json(null), outcome: 'server' },
    { name: 'a text', answer: () => new HttpResponse('<html>maintenance</html>', { headers: { 'Content-Type': 'text/html' } }), outcome: 'server' },
    { name: 'an empty record', answer: () => HttpResponse.json({}), outcome: 'server' },
    { name: 'a record for a list', answer: () => HttpResponse.json({ id: 8 }), outcome: 'server' },
    { name: '404', answer: () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }), outcome: 'gone' },
    { name: '401', answer: () => HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 }), outcome: 'unauthorized' },
    { name: '500', answer: () => HttpResponse.json({ detail: 'down' }, { status: 500 }), outcome: 'server' },
  ];
}
