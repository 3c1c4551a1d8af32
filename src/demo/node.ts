/**
 * The fake platform API for unit tests (node). A request no handler knows fails the test that
 * sent it, never passes as an empty answer.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers';
import { devEchoHandlers } from './handlers/DevEcho';

export const demoServer = setupServer(...handlers, ...devEchoHandlers);

/** Starts the fake API for the calling test file; per-test handlers (demoServer.use) are reset
 * after each test, and a request without a handler fails that test. */
export function setupDemoServer(): typeof demoServer {
  const unhandled: string[] = [];
  const onUnhandled = ({ request }: { request: Request }): void => {
    unhandled.push(`${request.method} ${request.url}`);
  };
  beforeAll(() => {
    demoServer.events.on('request:unhandled', onUnhandled);
    demoServer.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    demoServer.resetHandlers();
    const seen = unhandled.splice(0);
    if (seen.length > 0) throw new Error(`The fake API has no handler for: ${seen.join(', ')}`);
  });
  afterAll(() => {
    demoServer.events.removeListener('request:unhandled', onUnhandled);
    demoServer.close();
  });
  return demoServer;
}
