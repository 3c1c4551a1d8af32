import { family, provider, type Family, type Model, type ModelRef, type Provider, type ProviderOptions } from '@/core/state/ModelRegistry';

/** A model that loads its data when asked to. */
export interface InitialLoad {
  initData(): Promise<unknown>;
}

export interface LoadingFamilyOptions<K> extends ProviderOptions {
  /** Whether a member made with `key` loads at once; every member does unless given. */
  readonly loadsWhen?: (key: K) => boolean;
}

/** A family of models that each start loading (`initData`) when the registry creates them. */
export function loadingFamily<M extends Model & InitialLoad, K>(create: (key: K, ref: ModelRef) => M, options: LoadingFamilyOptions<K> = {}): Family<M, K> {
  const { loadsWhen, ...providerOptions } = options;
  return family((key: K, ref) => {
    const model = create(key, ref);
    if (loadsWhen?.(key) ?? true) void model.initData();
    return model;
  }, providerOptions);
}

/** A single model that starts loading (`initData`) when the registry creates it. */
export function loadingProvider<M extends Model & InitialLoad>(create: (ref: ModelRef) => M, options: ProviderOptions = {}): Provider<M> {
  return provider((ref) => {
    const model = create(ref);
    void model.initData();
    return model;
  }, options);
}
