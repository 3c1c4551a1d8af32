/**
 * Starts the fake platform API inside the page (demo mode: no API base URL is set), on the data
 * kept from the last visit of this browser profile (demoStore.ts). Requests under the fake API's
 * base path that no handler knows fail loudly; the app's own files go to the network without
 * passing the page.
 */
import { setupWorker } from 'msw/browser';
import type { RequestHandler } from 'msw';
import { DEMO_API_BASE_URL } from '@/core/config/AppSettings';
import { restoreDemoData } from './demoStore';
import { holdDemoDataUntil } from './handlers/DemoData';
import { handlers } from './handlers';
import { routedHandlers } from './routedHandlers';

/** Starts the service worker of the fake API; resolves once it answers requests. */
export async function startDemoWorker(): Promise<void> {
  const devBuild = import.meta.env.MODE !== 'production';
  const dev = devBuild ? await import('./devHooks') : null;
  const all: RequestHandler[] = [...(dev?.devFirstHandlers ?? []), ...handlers, ...(dev?.devHandlers ?? [])];
  // Read alongside the worker's start: the handlers wait for it, the first page does not.
  holdDemoDataUntil(restoreDemoData());
  // Every request of the page passes the worker: its handlers are looked up by address, not tried in turn.
  const worker = setupWorker(routedHandlers(all));
  await worker.start({
    // The fake API's worker behind one that lets the app's own files pass (public/demoServiceWorker.js).
    serviceWorker: { url: `${import.meta.env.BASE_URL}demoServiceWorker.js?api=${encodeURIComponent(DEMO_API_BASE_URL)}` },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (new URL(request.url).pathname.startsWith(DEMO_API_BASE_URL)) print.error();
    },
  });
  dev?.installDevHooks();
}
