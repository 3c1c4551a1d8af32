/**
 * Finds the route of a full path the way the route tables are meant to be matched: segment by
 * segment, a ":name" segment taking any text (an empty one too), and, when nothing matches a path
 * that does not end in a slash, once more with a slash appended. That second try is what lets
 * "/teacherIndex" reach the teacher module's home "/teacherIndex/" and "/orgIndex/addExamIndexPage"
 * reach "/orgIndex/addExamIndexPage/:examId" with an empty (absent) identifier.
 */
import { DebugLog } from '@/core/log/DebugLog';

/** What a route must have for matching: its full path pattern. */
export interface MatchableRoute {
  readonly pattern: string;
}

export interface RouteMatch<R> {
  readonly route: R;
  /** Path parameters by name, decoded; an empty segment gives "". */
  readonly params: Readonly<Record<string, string>>;
}

/** No route for the path, even with a slash appended. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route for ${path}`);
    this.name = 'RouteNotFoundError';
  }
}

/** A guard of the route said no; nothing was opened. */
export class GuardedRouteError extends Error {
  constructor(readonly path: string) {
    super(`The route ${path} is guarded`);
    this.name = 'GuardedRouteError';
  }
}

/** The path without its query or fragment. */
export function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

function segments(path: string): string[] {
  return path.split('/').slice(1);
}

function matchOne(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const have = segments(path);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const h = have[i] ?? '';
    if (w.startsWith(':')) {
      try {
        params[w.slice(1)] = decodeURIComponent(h);
      } catch {
        return null;
      }
    } else if (w !== h) {
      return null;
    }
  }
  return params;
}

function firstMatch<R extends MatchableRoute>(routes: readonly R[], path: string): RouteMatch<R> | null {
  for (const route of routes) {
    const params = matchOne(route.pattern, path);
    if (params) return { route, params };
  }
  return null;
}

/** The first route (in table order) that matches the path, with the slash rule; null when none does. */
export function matchRoute<R extends MatchableRoute>(routes: readonly R[], fullPath: string): RouteMatch<R> | null {
  const path = pathOnly(fullPath);
  if (!path.startsWith('/')) return null;
  const found = firstMatch(routes, path);
  if (found || path.endsWith('/')) return found;
  const withSlash = `${path}/`;
  const retried = firstMatch(routes, withSlash);
  if (retried) DebugLog.write(`route ${path} not found, opened as ${withSlash}`);
  return retried;
}
