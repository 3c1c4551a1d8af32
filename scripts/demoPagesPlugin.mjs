// The demo build's own agreement pages: served by the dev server and written into the build
// under DEMO_PAGES_PATH, only when no API address is set. A build with an API address gets none
// of them. The app finds them through src/core/config/DemoPages.ts, which names the same folder.

/** Folder of the pages below the app's base path. */
export const DEMO_PAGES_PATH = 'demo-pages/';

/** The pages by file name, each with the title of the agreement it stands in for. */
const PAGES = {
  'service-agreement.html': '用户协议',
  'privacy-policy.html': '隐私政策',
  'auth-disclaimer.html': '运营商认证服务协议',
};

/** One stand-in page, marked as a demo text; it sends its title to the web view's title bar. */
function pageHtml(title) {
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      body { margin: 0; padding: 16px; font: 15px/1.6 system-ui, sans-serif; color: #2d3142; background: #fff; }
      .demo-note { margin: 0 0 16px; padding: 8px 12px; border-radius: 8px; background: #fff4cc; font-size: 13px; }
      h1 { margin: 0 0 12px; font-size: 18px; }
    </style>
  </head>
  <body>
    <p class="demo-note">演示文本：这是演示模式自带的示例页面，不是正式的协议。</p>
    <h1>${title}</h1>
    <p>正式版本在这里打开开发方网站上的《${title}》全文。演示模式不连接任何服务器，所以只显示这段示例文字。</p>
    <script>
      // The web view shows the title a page sends; this sandboxed page cannot be read from outside.
      parent.postMessage({ channel: 'setTitle', message: document.title }, '*');
    </script>
  </body>
</html>
`;
}

/**
 * @param {boolean} demo whether the build is a demo build (no API address)
 * @returns {import('vite').Plugin}
 */
export function demoPagesPlugin(demo) {
  let base = '/';
  return {
    name: 'demo-pages',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      if (!demo) return;
      server.middlewares.use(`${base}${DEMO_PAGES_PATH}`, (req, res, next) => {
        const file = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const title = Object.hasOwn(PAGES, file) ? PAGES[file] : undefined;
        if (title === undefined) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(pageHtml(title));
      });
    },
    generateBundle() {
      if (!demo) return;
      for (const [file, title] of Object.entries(PAGES)) {
        this.emitFile({ type: 'asset', fileName: `${DEMO_PAGES_PATH}${file}`, source: pageHtml(title) });
      }
    },
  };
}
