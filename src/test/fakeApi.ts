/** For tests against the fake API: the chosen role, the HTTP client over a fresh store and seeded data, the requests sent. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { CURRENT_ROLE_KEY } from '@/core/api/UserService';
import { loadHttpClient } from '@/core/api/ApiCall';
import { TOKEN_KEY } from '@/core/api/signInKeys';
import { HttpConfig } from '@/core/net/HttpConfig';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { resetDemoData } from '@/demo/handlers/DemoData';
import type { demoServer } from '@/demo/node';

/** A role a test signs in as. */
export type TestRole = 'ORG' | 'SCHOOL' | 'TEACHER';

/** The home each role's choice stores beside it. */
const ROLE_HOMES: Record<TestRole, string> = { ORG: '/orgIndex', SCHOOL: '/schoolIndex', TEACHER: '/teacherIndex' };

/** The token of the demo account, as its sign-in stores it. */
export const DEMO_TEST_TOKEN = 'demo-token-13800138000';

/** Stores the demo account's token, as a sign-in does: the fake API answers a call without one as not signed in. */
export function signInTestStore(): Promise<void> {
  return LocalStorage.write(TOKEN_KEY, DEMO_TEST_TOKEN);
}

/** Stores `role` as the chosen role, with its home, as the role choice does. */
export function writeCurrentRole(role: TestRole): Promise<void> {
  return LocalStorage.write(CURRENT_ROLE_KEY, { role: `UserRole.${role}`, path: ROLE_HOMES[role] });
}

/**
 * For model tests against the fake API: once for the file the HTTP client over a signed-in store
 * (with `role` chosen, when given), and before each test the seeded demo data.
 */
export function setUpApiTests({ role }: { readonly role?: TestRole } = {}): void {
  beforeAll(async () => {
    HttpConfig.initHttpConfig();
    // The client's code loads with the first request: here, before any test counts its time.
    await loadHttpClient();
    await LocalStorage.initStorage(memoryStorageBackend());
    await signInTestStore();
    if (role !== undefined) await writeCurrentRole(role);
  });
  beforeEach(resetDemoData);
}

/**
 * The requests the fake API receives during each test, in order, each as `write` puts it (null
 * leaves it out); emptied before each test.
 */
export function recordRequests(server: typeof demoServer, write: (url: URL, request: Request) => string | null): string[] {
  const sent: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const line = write(new URL(request.url), request);
    if (line !== null) sent.push(line);
  };
  beforeAll(() => void server.events.on('request:start', listener));
  beforeEach(() => void (sent.length = 0));
  afterAll(() => void server.events.removeListener('request:start', listener));
  return sent;
}
