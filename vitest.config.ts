import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { settingsFromEnv } from './src/core/config/settingsFromEnv.ts';

export default defineConfig({
  plugins: [react()],
  // As in vite.config.ts: demo mode unless the settings name an API address.
  define: { __DEMO_MODE__: JSON.stringify(settingsFromEnv(loadEnv('test', process.cwd(), 'VITE_')).apiBaseUrl === '') },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Ionic's React wrappers set props and events through @lit/react; its "node" build (what
      // Node's resolution picks) only renders tags, so Ionic events would never fire in tests.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
    testTimeout: 15000,
    // Resolved by Vite (not Node) so that the alias above reaches their import of @lit/react.
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target'] } },
  },
});
