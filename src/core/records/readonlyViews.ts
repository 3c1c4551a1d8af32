/**
 * Read-only views of the lists and maps a record holds. The view wraps the very object the
 * record was built with (no copy); any write through it throws a TypeError.
 */

const views = new WeakMap<object, object>();
const VIEW = Symbol('readonlyView');

function refuse(): never {
  throw new TypeError('This list or map belongs to a record and cannot be changed');
}

const handler: ProxyHandler<object> = {
  get(target, key, receiver) {
    if (key === VIEW) return true;
    return Reflect.get(target, key, receiver) as unknown;
  },
  set: refuse,
  defineProperty: refuse,
  deleteProperty: refuse,
  setPrototypeOf: refuse,
};

function view<T extends object>(target: T): T {
  if ((target as Record<symbol, unknown>)[VIEW] === true) return target;
  let existing = views.get(target);
  if (!existing) {
    existing = new Proxy(target, handler);
    views.set(target, existing);
  }
  return existing as T;
}

export function readonlyList<E>(list: readonly E[]): readonly E[] {
  return view(list as E[]);
}

export function readonlyMap<V>(map: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  return view(map as Record<string, V>);
}
