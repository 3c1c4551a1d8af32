import type { Plugin } from 'vite';

export declare const DEMO_PAGES_PATH: string;
/** Serves and emits the demo build's own agreement pages; nothing in a build with an API address. */
export declare function demoPagesPlugin(demo: boolean): Plugin;
