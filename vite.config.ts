import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { demoPagesPlugin } from './scripts/demoPagesPlugin.mjs';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // In the browser the dev server forwards /api/ to the configured platform API,
  // so the app never needs CORS; demo mode (no base URL) answers in the page itself.
  const apiTarget = env.VITE_API_PROXY_TARGET;
  return {
    plugins: [react(), demoPagesPlugin()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: {
      // localhost only; `npm run dev -- --host` opens it to a phone on the same network.
      port: 5173,
      proxy: apiTarget ? { '/api/': { target: apiTarget, changeOrigin: true, secure: true } } : undefined,
    },
    preview: { port: 4173 },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules only declare their element; it is defined when its React
          // wrapper is used. Without this every Ionic component lands in the first chunk.
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id),
        },
      },
    },
  };
});
