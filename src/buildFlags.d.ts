/** True in a build without an API address (demo mode); replaced by its value at build time (vite.config.ts). */
declare const __DEMO_MODE__: boolean;
