import { deepEqual } from '@/core/records/FieldKinds';
import type { Listener } from '@/core/state/ChangeNotifier';
import type { PageVisit } from '@/core/state/PageVisit';

/** What the registry holds: anything that notifies changes and can be disposed (page models). */
export interface Model {
  addListener(listener: Listener): () => void;
  dispose(): void;
}

/** Passed to a provider's factory: reads other models and keeps them alive while this one lives. */
export interface ModelRef {
  read<M extends Model>(provider: Provider<M>): M;
}

export interface ProviderOptions {
  /** Keep the model when its last observer leaves (role-wide models: user models, tab controllers). */
  keepAlive?: boolean;
  /** Shown in error messages. */
  name?: string;
}

interface Definition<M extends Model> {
  readonly create: (key: unknown, ref: ModelRef) => M;
  readonly keepAlive: boolean;
  readonly name: string;
}

/** A recipe for one model instance: a plain provider, or a family member with its key. */
export interface Provider<M extends Model> {
  readonly definition: Definition<M>;
  readonly key: unknown;
}

/** A set of providers keyed by value: `family(key)` gives the member for `key`. */
export interface Family<M extends Model, K> {
  (key: K): Provider<M>;
  readonly definition: Definition<M>;
}

/** Snapshot React observes: a new object on every change of the model (or a new model). */
export interface ModelSnapshot<M extends Model> {
  readonly model: M;
  readonly version: number;
}

/** Declares a single model. */
export function provider<M extends Model>(create: (ref: ModelRef) => M, options: ProviderOptions = {}): Provider<M> {
  return {
    definition: { create: (_key, ref) => create(ref), keepAlive: options.keepAlive ?? false, name: options.name ?? 'provider' },
    key: undefined,
  };
}

/**
 * Declares a family of models keyed by value: keys compare deeply (arrays in order, objects
 * by entries), records through their `equals` method.
 */
export function family<M extends Model, K>(create: (key: K, ref: ModelRef) => M, options: ProviderOptions = {}): Family<M, K> {
  // The key given to `create` is the one its member was made with, so the cast holds.
  const definition: Definition<M> = {
    create: (key, ref) => create(key as K, ref),
    keepAlive: options.keepAlive ?? false,
    name: options.name ?? 'family',
  };
  const member = (key: K): Provider<M> => ({ definition, key });
  return Object.assign(member, { definition });
}

/** True when two providers name the same model instance. */
export function sameProvider(a: Provider<Model>, b: Provider<Model>): boolean {
  return a === b || (a.definition === b.definition && deepEqual(a.key, b.key));
}

interface Entry {
  readonly definition: Definition<Model>;
  readonly key: unknown;
  readonly model: Model;
  snapshot: ModelSnapshot<Model>;
  /** React subscribers; the same set moves to the fresh entry when a model is invalidated. */
  readonly watchers: Set<Listener>;
  /** Other models that read this one while they live. */
  holds: number;
  /**
   * The page visit that created the model, null for keep-alive models and models created outside
   * a page. Another visit never finds a model of a closed visit: a page opened again starts afresh.
   */
  readonly owner: PageVisit | null;
  stopWatchingOwner: () => void;
  readonly dependencies: Entry[];
  stopListening: () => void;
  releaseTimer: ReturnType<typeof setTimeout> | undefined;
  disposed: boolean;
  /** Has had an observer or a holder; a model that never had one waits longer before release. */
  observed: boolean;
}

/**
 * How long a model created outside a page visit that nobody has observed yet outlives its last
 * read. A render may be thrown away and redone before it commits: React holds a freshly resolved
 * Suspense boundary back for up to 300 ms and renders it again when anything updates meanwhile,
 * and a lazy chunk can take seconds on a slow network. The redone render must find the model of
 * the first one, or the first request goes out twice. A model of a page visit waits for its
 * visit instead: it is released when nobody observes it and the visit is closed.
 */
export const UNOBSERVED_GRACE_MS = 5_000;

let nextVersion = 1;

/**
 * Holds the live page models. A model is created on first read and, unless its provider keeps
 * it alive, disposed once nobody observes it. Release is deferred by one task: React's
 * StrictMode unsubscribes and resubscribes at once, so that may not dispose the model and lose
 * its state. A model read during a render is only observed after the commit, which may come
 * much later or after a second render: until it is first observed it is kept while its page
 * visit is open, or for `UNOBSERVED_GRACE_MS` when it was read outside a visit.
 *
 * Reads from a page visit find the models of their own visit and of the visits still open (the
 * pages beneath share a role's profile with the pages over them), never those of a closed visit:
 * a page opened again right after it was closed gets fresh models, while the view Ionic keeps of
 * the closed one holds on to its own, and to those it was shown with, until it goes.
 */
export class ModelRegistry {
  /** The application's registry; `useModel` reads it unless a `ModelScope` gives another. */
  static readonly shared = new ModelRegistry();

  /** `read` on the shared registry. */
  static read<M extends Model>(provider: Provider<M>): M {
    return ModelRegistry.shared.read(provider);
  }

  /** `peek` on the shared registry. */
  static peek<M extends Model>(provider: Provider<M>): M | undefined {
    return ModelRegistry.shared.peek(provider);
  }

  /** `peekFamily` on the shared registry. */
  static peekFamily<M extends Model, K>(source: Family<M, K>): M[] {
    return ModelRegistry.shared.peekFamily(source);
  }

  /** `invalidate` on the shared registry. */
  static invalidate(provider: Provider<Model>): void {
    ModelRegistry.shared.invalidate(provider);
  }

  private readonly entries = new Map<Definition<Model>, Entry[]>();
  private readonly creating: Provider<Model>[] = [];
  /** The live entry of each watcher set (it passes to the fresh entry on invalidation). */
  private readonly byWatchers = new WeakMap<Set<Listener>, Entry>();

  /** The model, created when it does not exist yet (outside React: the push dispatcher). */
  read<M extends Model>(provider: Provider<M>, visit: PageVisit | null = null): M {
    // Entries are filed under their provider's definition, which made a model of type M.
    return this.obtain(provider, visit).model as M;
  }

  /** The live model, or undefined; never creates one. */
  peek<M extends Model>(provider: Provider<M>, visit: PageVisit | null = null): M | undefined {
    return this.find(provider, visit)?.model as M | undefined;
  }

  /** Every live model of a family, in creation order. */
  peekFamily<M extends Model, K>(source: Family<M, K>): M[] {
    return (this.entries.get(source.definition) ?? []).map((entry) => entry.model as M);
  }

  /** Snapshot for `useSyncExternalStore`; creates the model when needed. */
  snapshot<M extends Model>(provider: Provider<M>, visit: PageVisit | null = null): ModelSnapshot<M> {
    return this.obtain(provider, visit).snapshot as ModelSnapshot<M>;
  }

  /** Observes the model (creating it when needed); the returned function stops observing. */
  subscribe(provider: Provider<Model>, listener: Listener, visit: PageVisit | null = null): () => void {
    const entry = this.obtain(provider, visit);
    const watchers = entry.watchers;
    watchers.add(listener);
    entry.observed = true;
    this.cancelRelease(entry);
    return () => {
      watchers.delete(listener);
      // An invalidated model handed its watchers to its successor: release that one.
      const current = this.byWatchers.get(watchers);
      if (current) this.scheduleReleaseIfUnused(current);
    };
  }

  /**
   * Disposes the model now, whatever its observers or keep-alive; observers are moved to a
   * fresh model and told to read again.
   */
  invalidate(provider: Provider<Model>, visit: PageVisit | null = null): void {
    const entry = this.find(provider, visit);
    if (entry) this.replace(entry);
  }

  /** Invalidates every model (sign-out, tests). */
  clear(): void {
    for (const list of [...this.entries.values()]) for (const entry of [...list]) this.replace(entry);
  }

  /** Number of live models (tests). */
  get size(): number {
    let count = 0;
    for (const list of this.entries.values()) count += list.length;
    return count;
  }

  /**
   * The entry a read from `visit` finds: the visit's own, else the latest of an open visit or of
   * none. A read outside a visit, or from a closed one (a kept view, a page on its way out after
   * the pages beneath it closed too), falls back to the latest of any: the page it was opened
   * over may be closed, and its models still serve the view until it goes.
   */
  private find(provider: Provider<Model>, visit: PageVisit | null): Entry | undefined {
    const matching = (this.entries.get(provider.definition) ?? []).filter((entry) => deepEqual(entry.key, provider.key));
    if (visit) {
      const own = matching.find((entry) => entry.owner === visit);
      if (own) return own;
    }
    const shared = matching.filter((entry) => entry.owner === null || entry.owner.isOpen);
    return shared[shared.length - 1] ?? (visit?.isOpen ? undefined : matching[matching.length - 1]);
  }

  private obtain(provider: Provider<Model>, visit: PageVisit | null): Entry {
    return this.find(provider, visit) ?? this.create(provider.definition, provider.key, new Set(), visit);
  }

  private create(definition: Definition<Model>, key: unknown, watchers: Set<Listener>, visit: PageVisit | null): Entry {
    // A keep-alive model serves the whole role, whichever page read it first.
    const owner = definition.keepAlive || !visit?.isOpen ? null : visit;
    const making: Provider<Model> = { definition, key };
    if (this.creating.some((other) => sameProvider(other, making))) {
      throw new Error(`${definition.name} reads itself while it is created`);
    }
    const dependencies: Entry[] = [];
    const ref: ModelRef = {
      read: <D extends Model>(dependency: Provider<D>): D => {
        const held = this.obtain(dependency, owner);
        held.holds += 1;
        held.observed = true;
        this.cancelRelease(held);
        dependencies.push(held);
        return held.model as D;
      },
    };
    this.creating.push(making);
    let model: Model;
    try {
      model = definition.create(key, ref);
    } catch (error) {
      for (const held of dependencies) this.releaseHold(held);
      throw error;
    } finally {
      this.creating.pop();
    }
    const entry: Entry = {
      definition,
      key,
      model,
      snapshot: { model, version: nextVersion++ },
      watchers,
      holds: 0,
      owner,
      stopWatchingOwner: () => undefined,
      dependencies,
      stopListening: () => undefined,
      releaseTimer: undefined,
      disposed: false,
      observed: watchers.size > 0,
    };
    entry.stopListening = model.addListener(() => {
      if (entry.disposed) return;
      entry.snapshot = { model, version: nextVersion++ };
      for (const watcher of [...entry.watchers]) watcher();
    });
    const list = this.entries.get(definition);
    if (list) list.push(entry);
    else this.entries.set(definition, [entry]);
    this.byWatchers.set(watchers, entry);
    if (owner) entry.stopWatchingOwner = owner.onClose(() => this.scheduleReleaseIfUnused(entry));
    // Read without an observer (a render that never commits, a read outside React).
    this.scheduleReleaseIfUnused(entry);
    return entry;
  }

  private replace(entry: Entry): void {
    this.disposeEntry(entry);
    if (entry.watchers.size === 0) return;
    this.create(entry.definition, entry.key, entry.watchers, entry.owner);
    for (const watcher of [...entry.watchers]) watcher();
  }

  private releaseHold(entry: Entry): void {
    entry.holds -= 1;
    this.scheduleReleaseIfUnused(entry);
  }

  private scheduleReleaseIfUnused(entry: Entry): void {
    if (entry.definition.keepAlive || entry.disposed || entry.releaseTimer !== undefined || this.inUse(entry)) return;
    const waitsForVisit = !entry.observed && entry.owner !== null;
    // Not observed yet, in a visit still open: it stays until the visit closes.
    if (waitsForVisit && entry.owner?.isOpen) return;
    entry.releaseTimer = setTimeout(() => {
      entry.releaseTimer = undefined;
      if (!entry.disposed && !this.inUse(entry)) this.disposeEntry(entry);
    }, entry.observed || waitsForVisit ? 0 : UNOBSERVED_GRACE_MS);
  }

  private cancelRelease(entry: Entry): void {
    if (entry.releaseTimer === undefined) return;
    clearTimeout(entry.releaseTimer);
    entry.releaseTimer = undefined;
  }

  private inUse(entry: Entry): boolean {
    return entry.watchers.size > 0 || entry.holds > 0;
  }

  private disposeEntry(entry: Entry): void {
    if (entry.disposed) return;
    entry.disposed = true;
    this.cancelRelease(entry);
    const list = this.entries.get(entry.definition);
    const index = list ? list.indexOf(entry) : -1;
    if (list && index >= 0) list.splice(index, 1);
    if (list && list.length === 0) this.entries.delete(entry.definition);
    entry.stopListening();
    entry.stopWatchingOwner();
    if (this.byWatchers.get(entry.watchers) === entry) this.byWatchers.delete(entry.watchers);
    entry.model.dispose();
    for (const held of entry.dependencies) this.releaseHold(held);
  }
}
