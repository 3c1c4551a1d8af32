/**
 * One route of a module's table: its path (from `AppRoutes`), how the route turns the
 * navigation's data map and path parameters into the page's properties, the page itself (loaded
 * with its own chunk) or, for a page that is not built yet, the title of its placeholder, and
 * the guards asked before it opens.
 */
import type { ComponentType } from 'react';
import { parseDateTime } from '@/core/utils/DateTimeText';
import type { RouteSpec } from '@/core/nav/AppRoutes';

/** What a route reads its page's properties from. */
export interface RouteArgs {
  /** The data map given with the navigation; unknown until read. */
  readonly data: unknown;
  /** Path parameters by name; an empty segment gives "". */
  readonly params: Readonly<Record<string, string>>;
}

/** Asked before the page opens; false keeps it closed (the guard shows its own toast). */
export type RouteGuard = () => boolean;

/** A required argument is missing or unreadable: the route shows its error view. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

interface EntryBase {
  /** `module` and `page` of the route; `pattern` is what the router matches. */
  readonly spec: RouteSpecPath;
  /** The page's properties; throws `RouteArgumentError` when a required argument is missing. */
  readonly read: (args: RouteArgs) => object;
  readonly guards: readonly RouteGuard[];
}

/** Where a route sits: what `AppRoutes` gives for it. */
export type RouteSpecPath = Pick<RouteSpec<[]>, 'module' | 'page' | 'pattern'>;

/** A route whose page exists: loaded on first use, given what `read` gives. */
export interface PageRouteEntry extends EntryBase {
  readonly kind: 'page';
  /** Loads the page's chunk once; later calls share the first load (a failed load may be retried). */
  readonly load: () => Promise<ComponentType<object>>;
  /** The page once its chunk has arrived, so a preloaded page renders without suspending. */
  readonly loaded: () => ComponentType<object> | null;
}

/** An action offered on a placeholder page (a step of the road that must stay walkable). */
export interface PlaceholderAction {
  readonly label: string;
  readonly run: () => void;
}

/** A route whose page is built later: the placeholder page shows its title. */
export interface PlaceholderRouteEntry extends EntryBase {
  readonly kind: 'placeholder';
  readonly title: (props: object) => string;
  readonly actions?: () => readonly PlaceholderAction[];
}

export type RouteEntry = PageRouteEntry | PlaceholderRouteEntry;

const noArgs = (): object => ({});

/** A route to a built page; `read` gives exactly the page's properties. */
export function pageRoute<P extends object>(
  spec: RouteSpecPath,
  load: () => Promise<ComponentType<P>>,
  options: { read?: (args: RouteArgs) => P; guards?: readonly RouteGuard[] } = {},
): RouteEntry {
  let page: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  // The page receives what this route's own reader made for it, so its property type holds.
  const loadPage = load as unknown as () => Promise<ComponentType<object>>;
  return {
    kind: 'page',
    spec,
    load: () =>
      (loading ??= loadPage().then(
        (component) => (page = component),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    loaded: () => page,
    read: options.read ?? noArgs,
    guards: options.guards ?? [],
  };
}

/** A route to a page that is not built yet; its reader already gives the page's arguments. */
export function placeholderRoute<P extends object>(
  spec: RouteSpecPath,
  title: string | ((props: P) => string),
  options: { read?: (args: RouteArgs) => P; guards?: readonly RouteGuard[]; actions?: () => readonly PlaceholderAction[] } = {},
): RouteEntry {
  const read: (args: RouteArgs) => object = options.read ?? noArgs;
  return {
    kind: 'placeholder',
    spec,
    // The title is computed from what this route's own reader made.
    title: typeof title === 'string' ? () => title : (props) => title(props as P),
    read,
    guards: options.guards ?? [],
    ...(options.actions ? { actions: options.actions } : {}),
  };
}

// --- readers of route arguments ---

function dataValue(data: unknown, key: string): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return (data as Record<string, unknown>)[key];
}

/** The text under the key of the data map; absent, not a text or empty counts as absent. */
export function dataText(data: unknown, key: string): string | null {
  const value = dataValue(data, key);
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  return text === null || text === '' ? null : text;
}

/** The text under the key; a missing one is an argument error naming the key. */
export function requiredDataText(data: unknown, key: string): string {
  const text = dataText(data, key);
  if (text === null) throw new RouteArgumentError(`The route needs "${key}"`);
  return text;
}

/** The flag under the key: the text "true" is true, anything else (absent included) false. */
export function dataFlag(data: unknown, key: string): boolean {
  return dataText(data, key) === 'true';
}

/** A decimal integer text; anything else is null. */
function decimal(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The tab index under the key ("tabIndex" unless told), parsed; `fallback` when absent or not a number. */
export function dataTabIndex<F extends number | null>(data: unknown, fallback: F, key = 'tabIndex'): number | F {
  return decimal(dataText(data, key)) ?? fallback;
}

/** A path parameter; an empty one counts as absent. */
export function paramText(params: RouteArgs['params'], name: string): string | null {
  const text = params[name];
  return text === undefined || text === '' ? null : text;
}

/** A path parameter that must be there. */
export function requiredParamText(params: RouteArgs['params'], name: string): string {
  const text = paramText(params, name);
  if (text === null) throw new RouteArgumentError(`The route needs the path parameter "${name}"`);
  return text;
}

/** A path parameter parsed as a decimal integer; 0 when empty. */
export function paramIndex(params: RouteArgs['params'], name: string): number {
  const text = paramText(params, name);
  if (text === null) return 0;
  const value = decimal(text);
  if (value === null) throw new RouteArgumentError(`The path parameter "${name}" is not a number: ${text}`);
  return value;
}

/** A wire date-time text under the key, parsed as local time. */
export function requiredDataDateTime(data: unknown, key: string): Date {
  const text = requiredDataText(data, key);
  try {
    return parseDateTime(text);
  } catch {
    throw new RouteArgumentError(`"${key}" is not a date-time: ${text}`);
  }
}
