/**
 * The tests' stand-in for the backend: one msw server per test file, listening while the file's
 * tests run, failing any request that no handler answers, and dropping the handlers a test added
 * with `server.use` once that test ends.
 */
import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

export { API_V1_URI, BACKOFFICE_URI, BASE_URI, KIVERO_API_URI } from '@/shell/base/settings';

export function setUpTestServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
