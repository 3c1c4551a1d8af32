import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { demoPagesPlugin } from './scripts/demoPagesPlugin.mjs';
import { buildWarnings } from './src/core/config/buildWarnings.ts';
import { contentSecurityPolicy } from './src/core/config/contentSecurityPolicy.ts';
import { settingsFromEnv } from './src/core/config/settingsFromEnv.ts';

/**
 * The policy as a meta tag in index.html, right after the charset. Builds only: the dev
 * server's page starts with an inline script (React's refresh preamble) and talks to its own
 * web socket, which the policy rightly refuses.
 */
function contentSecurityPolicyTag(policy: string): Plugin {
  return {
    name: 'content-security-policy-tag',
    apply: 'build',
    // Right after the charset, before any script or style the policy must cover.
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset> for the Content-Security-Policy to follow');
      return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
    },
  };
}

/** Prints the warnings of the build's settings, once per build. */
function settingsWarnings(warnings: readonly string[]): Plugin {
  return {
    name: 'settings-warnings',
    apply: 'build',
    configResolved(config) {
      for (const warning of warnings) config.logger.warn(warning);
    },
  };
}

/** The fake API's service worker (public/demoServiceWorker.js and the mockServiceWorker.js it loads) leaves the output of every build that is not in demo mode. */
function demoWorkerOnlyInDemo(demo: boolean): Plugin {
  let outDir = '';
  return {
    name: 'demo-worker-only-in-demo',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      if (!demo) for (const worker of ['demoServiceWorker.js', 'mockServiceWorker.js']) rmSync(join(outDir, worker), { force: true });
    },
  };
}

// Module-level factory calls of Ionic's React wrappers that the package leaves unmarked.
const IONIC_WRAPPER_FACTORY = /^(const [\w$]+ = )(?=(?:React\.memo|React\.createContext|createForwardRef|createReactComponent|createRoutingComponent|createInlineOverlayComponent)\()/gm;
// Elements the app defines in the modules that render them (src/ui/list/RefreshList.tsx), so
// that their code travels with the pages that show them: the package's imports of them go.
const SELF_DEFINED_ELEMENTS = ['ion-refresher', 'ion-refresher-content', 'ion-infinite-scroll'];
const selfDefinedImport = (tag: string) =>
  new RegExp(`^import \\{ [\\w$]+ as ([\\w$]+), defineCustomElement as ([\\w$]+) \\} from '@ionic/core/components/${tag}\\.js';$`, 'm');
// The icon element's definer, imported at the top of the package.
const ION_ICON_IMPORT = /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from 'ionicons\/components\/ion-icon\.js';$/m;

/**
 * Two edits of Ionic's React package, which is one module and would otherwise bring every
 * wrapper any page uses into the first chunk:
 * - its module-level wrapper factories are marked pure, so a wrapper nothing renders is dropped
 *   with the component it defines (tab bar, tab button, back button, nav);
 * - the icon element (with its own copy of the component runtime, 9 KB gzipped) is imported
 *   when the first IonIcon is made instead of with the package: the sign-in page shows no icon;
 * - the elements the app defines itself (SELF_DEFINED_ELEMENTS) are no longer imported by the
 *   package: their wrappers throw when used, so a page that renders one through its wrapper
 *   fails loudly instead of bringing the component back into the first chunk.
 * A pattern that is not found fails the build: after an upgrade of Ionic, look again.
 * Insertions and same-line replacements only, so the package's source map stays usable.
 */
function ionicReactTrim(): Plugin {
  const edit = (code: string, pattern: RegExp | string, replace: (match: string) => string): string => {
    if (!(typeof pattern === 'string' ? code.includes(pattern) : pattern.test(code))) throw new Error(`@ionic/react: ${String(pattern)} not found; the build edit needs revisiting`);
    return code.replace(pattern, replace);
  };
  return {
    name: 'ionic-react-trim',
    apply: 'build',
    transform: {
      filter: { id: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/ },
      handler(source) {
        const definer = ION_ICON_IMPORT.exec(source)?.[1];
        if (!definer) throw new Error('@ionic/react: the import of the icon element was not found; the build edit needs revisiting');
        let code = source.replace(IONIC_WRAPPER_FACTORY, '$1/*@__PURE__*/ ');
        code = edit(code, ION_ICON_IMPORT, () =>
          `let ionIconAsked = false; const ${definer} = () => { if (ionIconAsked) return; ionIconAsked = true; import('ionicons/components/ion-icon.js').then((m) => m.defineCustomElement(), () => { ionIconAsked = false; }); };`,
        );
        code = edit(code, `createReactComponent('ion-icon', undefined, undefined, ${definer})`, () => "createReactComponent('ion-icon', undefined, undefined, undefined)");
        for (const tag of SELF_DEFINED_ELEMENTS) {
          code = edit(code, selfDefinedImport(tag), (line) => {
            const [, elementClass, define] = selfDefinedImport(tag).exec(line) ?? [];
            return `const ${elementClass} = HTMLElement; const ${define} = () => { throw new Error('${tag} is defined by the module that renders it, not through its wrapper'); };`;
          });
        }
        code = edit(code, /(class IonIconContainer extends React\.PureComponent \{\s*constructor\(props\) \{\s*super\(props\);)/, (match) => `${match} ${definer}();`);
        return { code, map: null };
      },
    },
  };
}

/** Names the first-page chunk in index.html, so it downloads beside the entry instead of after it. */
function preloadFirstPage(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.name === 'first-page');
        if (!chunk) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}

/** Every module reachable from `from` through static imports. */
function staticClosure(from: string, ctx: Rolldown.ChunkingContext): Set<string> {
  const seen = new Set<string>([from]);
  const queue = [from];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** Id of the bundler's runtime module (rolldown's RUNTIME_MODULE_ID), which every chunk needs. */
const BUNDLER_RUNTIME = '\0rolldown/runtime.js';

/**
 * The chunk groups of the first page. The entry's static graph stays one chunk ("index"); the
 * first page of a new user (the sign-in page) with everything it imports that the entry does not
 * hold is one more ("first-page"), instead of the page and a dozen small shared chunks. Pages
 * that share those modules load "first-page" too; it is small and cached by then.
 */
function firstPageGroups(entry: string, page: string): Rolldown.CodeSplittingGroup[] {
  let started: Set<string> | null = null;
  let firstPage: Set<string> | null = null;
  const sets = (ctx: Rolldown.ChunkingContext) => {
    started ??= staticClosure(entry, ctx);
    firstPage ??= staticClosure(page, ctx);
    return { started, firstPage };
  };
  return [
    { debugName: 'index', name: (id, ctx) => (sets(ctx).started.has(id) || id === BUNDLER_RUNTIME ? 'index' : null), priority: 2 },
    { debugName: 'first-page', name: (id, ctx) => (sets(ctx).firstPage.has(id) ? 'first-page' : null), priority: 1 },
  ];
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const settings = settingsFromEnv(env);
  // No API address: the fake API answers (demo mode). Decided here so that a build with an
  // address drops the fake API and its wiring entirely.
  const demo = settings.apiBaseUrl === '';
  // In the browser the dev server forwards /api/ to the configured platform API,
  // so the app never needs CORS; demo mode (no base URL) answers in the page itself.
  const apiTarget = env.VITE_API_PROXY_TARGET;
  return {
    plugins: [
      react(),
      ionicReactTrim(),
      preloadFirstPage(),
      contentSecurityPolicyTag(contentSecurityPolicy(settings, demo)),
      demoWorkerOnlyInDemo(demo),
      demoPagesPlugin(demo),
      settingsWarnings(buildWarnings(settings, mode)),
    ],
    define: { __DEMO_MODE__: JSON.stringify(demo) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        // The fake API's cookie jar needs only a host's registrable domain, not the public-suffix list.
        tldts: fileURLToPath(new URL('./src/demo/getDomain.ts', import.meta.url)),
      },
    },
    server: {
      // localhost only; `npm run dev -- --host` opens it to a phone on the same network.
      port: 5173,
      proxy: apiTarget ? { '/api/': { target: apiTarget, changeOrigin: true, secure: true } } : undefined,
    },
    preview: { port: 4173 },
    build: {
      target: 'es2022',
      // The whole application's CSS is a few KB: one file, not one request per chunk.
      cssCodeSplit: false,
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules only declare their element; it is defined when its React
          // wrapper is used. Without this every Ionic component lands in the first chunk.
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
        },
        output: {
          codeSplitting: { groups: firstPageGroups(resolve('index.html'), resolve('src/app/login/LoginIndexPage.tsx')) },
        },
      },
    },
  };
});
