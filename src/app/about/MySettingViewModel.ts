import { DebugLog } from '@/core/log/DebugLog';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { AppCacheUtil } from '@/core/storage/AppCacheUtil';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { failureText } from '@/core/utils/failureText';

/** The key of the personalised-recommendation switch. */
export const RECOMMEND_KEY = 'recommend';

export interface MySettingDeps {
  readonly cache: Pick<typeof AppCacheUtil, 'getCache' | 'clearApplicationCache'>;
  readonly storage: Pick<typeof LocalStorage, 'readWithDefault' | 'write' | 'listen'>;
}

const APP_DEPS: MySettingDeps = { cache: AppCacheUtil, storage: LocalStorage };

/**
 * The settings page "设置" of every role: the cache size with its clearing and the
 * personalised-recommendation switch, which follows every write of its key.
 */
export class MySettingViewModel extends ViewStateModel {
  // state
  /** The cache size text; null until it has been measured. */
  cacheSize: string | null = null;
  recommend = true;
  private clearing = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: MySettingDeps = APP_DEPS) {
    super({ viewState: ViewState.success });
  }

  // public commands
  /** Reads the switch (stored as on when absent), follows its key and measures the cache. */
  start(): void {
    this.recommend = this.deps.storage.readWithDefault(RECOMMEND_KEY);
    this.stopListening ??= this.deps.storage.listen(RECOMMEND_KEY, (value) => {
      if (typeof value !== 'boolean') return;
      this.recommend = value;
      this.notifyListeners();
    });
    this.notifyListeners();
    void this.getCache();
  }

  /** The switch: shows the new position and stores it. */
  setRecommend(on: boolean): void {
    this.recommend = on;
    this.notifyListeners();
    this.deps.storage.write(RECOMMEND_KEY, on).catch((error: unknown) => DebugLog.write(`recommend: ${failureText(error)}`));
  }

  /** "清除缓存": deletes the cache and measures it again; a failed deletion keeps the old size. A tap while one runs does nothing. */
  async clearCache(): Promise<void> {
    if (this.clearing) return;
    this.clearing = true;
    try {
      await this.deps.cache.clearApplicationCache();
      await this.getCache();
    } catch (error) {
      DebugLog.write(`clearing the cache: ${failureText(error)}`);
    } finally {
      this.clearing = false;
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }

  // private helpers
  private async getCache(): Promise<void> {
    try {
      this.cacheSize = await this.deps.cache.getCache();
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`cache size: ${failureText(error)}`);
    }
  }
}
