/**
 * Every handler of the fake platform API, one module per service class under handlers/
 * (handlers/<Service>.ts exporting `<service>Handlers`). Add a module's list here.
 */
import type { RequestHandler } from 'msw';

export const handlers: RequestHandler[] = [];
