// The demo build's own agreement pages (src/demo/pages/*.html): served by the dev server and
// written into the build under DEMO_PAGES_PATH, only when no API address is set. A build with an
// API address gets none of them. The app finds them through src/core/config/DemoPages.ts, which
// names the same folder.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Folder of the pages below the app's base path. */
export const DEMO_PAGES_PATH = 'demo-pages/';

/** @returns {import('vite').Plugin} */
export function demoPagesPlugin() {
  let demo = false;
  let base = '/';
  let source = '';
  const pages = () => readdirSync(source).filter((file) => file.endsWith('.html'));
  return {
    name: 'demo-pages',
    configResolved(config) {
      const apiBaseUrl = config.env.VITE_API_BASE_URL;
      demo = typeof apiBaseUrl !== 'string' || apiBaseUrl.trim() === '';
      base = config.base;
      source = resolve(config.root, 'src/demo/pages');
    },
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use(`${base}${DEMO_PAGES_PATH}`, (req, res, next) => {
        const file = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!pages().includes(file)) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(readFileSync(join(source, file)));
      });
    },
    generateBundle() {
      if (!demo) return;
      for (const file of pages()) {
        this.emitFile({ type: 'asset', fileName: `${DEMO_PAGES_PATH}${file}`, source: readFileSync(join(source, file)) });
      }
    },
  };
}
