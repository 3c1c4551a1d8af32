import { defineEnum, type EnumValue } from '@/core/records/EnumKit';
import { combineHash, hashString } from '@/core/records/hash';

/** Kind of a page failure; this client knows only the one kind. */
export const ViewStateErrorType = defineEnum('ViewStateErrorType', ['defaultError']);
export type ViewStateErrorType = EnumValue<typeof ViewStateErrorType>;

/** Text shown for a failure that came without a message of its own. */
export const DEFAULT_ERROR_MESSAGE = '网络连接超时';

/** The error view's own text, shown for a failure whose detail is not for users (a record that does not read). */
export const LOAD_FAILED_TEXT = '加载失败';

/**
 * A load the server refused (`success` false): its message is the server's own and is shown
 * as it came. Every other failure a load catches is shown as `LOAD_FAILED_TEXT`.
 */
export class LoadRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoadRefusedError';
  }
}

/**
 * A page failure. Deliberately a plain mutable record without value equality: two errors are
 * the same only when they are the same object.
 */
export class ViewStateError {
  errorType: ViewStateErrorType;
  /** Text for the user; defaults to `errorMessage`. */
  message: string | undefined;
  errorMessage: string;

  constructor(errorType: ViewStateErrorType, options: { message?: string; errorMessage: string }) {
    this.errorType = errorType;
    this.errorMessage = options.errorMessage;
    this.message = options.message ?? options.errorMessage;
  }

  toString(): string {
    return `ViewStateError{errorType: ${ViewStateErrorType.print(this.errorType)}, message: ${String(this.message)}, errorMessage: ${this.errorMessage}}`;
  }
}

export type ViewStateKind = 'loading' | 'success' | 'empty' | 'error';

export interface ViewStateHandlers<R> {
  loading: () => R;
  success: () => R;
  empty: () => R;
  error: (error: ViewStateError) => R;
}

export type ViewStateMaybeHandlers<R> = Partial<ViewStateHandlers<R>> & { orElse: () => R };

// Errors have identity, not value, equality; their hash follows the object.
const errorIds = new WeakMap<ViewStateError, number>();
let nextErrorId = 1;
function identityHash(error: ViewStateError): number {
  let id = errorIds.get(error);
  if (id === undefined) {
    id = nextErrorId++;
    errorIds.set(error, id);
  }
  return id;
}

/** What a page shows: a spinner, its content, the empty view or the error view. */
export class ViewState {
  static readonly loading = new ViewState('loading', undefined);
  static readonly success = new ViewState('success', undefined);
  static readonly empty = new ViewState('empty', undefined);

  /** The error state carrying `error`. */
  static error(error: ViewStateError): ViewState {
    return new ViewState('error', error);
  }

  private constructor(
    readonly kind: ViewStateKind,
    /** Set only in the error state. */
    readonly errorValue: ViewStateError | undefined,
  ) {}

  /** Calls the handler of the current case and returns its result. */
  when<R>(handlers: ViewStateHandlers<R>): R {
    switch (this.kind) {
      case 'loading':
        return handlers.loading();
      case 'success':
        return handlers.success();
      case 'empty':
        return handlers.empty();
      case 'error':
        return handlers.error(this.requireError());
    }
  }

  /** Like `when`, with every handler optional; a missing one falls back to `orElse`. */
  maybeWhen<R>(handlers: ViewStateMaybeHandlers<R>): R {
    switch (this.kind) {
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'success':
        return handlers.success ? handlers.success() : handlers.orElse();
      case 'empty':
        return handlers.empty ? handlers.empty() : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(this.requireError()) : handlers.orElse();
    }
  }

  /** Same case; error states only when they carry the very same error object. */
  equals(other: unknown): boolean {
    return other instanceof ViewState && other.kind === this.kind && other.errorValue === this.errorValue;
  }

  hashCode(): number {
    const base = hashString(this.kind);
    return this.errorValue ? combineHash(base, identityHash(this.errorValue)) : base;
  }

  toString(): string {
    return this.kind === 'error' ? `ViewState.error(error: ${this.requireError().toString()})` : `ViewState.${this.kind}()`;
  }

  private requireError(): ViewStateError {
    if (!this.errorValue) throw new Error('ViewState.error without an error');
    return this.errorValue;
  }
}
