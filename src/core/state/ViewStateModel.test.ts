/*
 * Tests the view state values and the model that holds one. The first group checks how states
 * print, compare, hash and dispatch to handlers; the second checks that the model's setters store
 * a state and tell the listeners, up to and after `dispose`. Error states get special care, since
 * they are equal only when they carry the same error object.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState, ViewStateError, ViewStateErrorType } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * Passes no `message`, so the error's `message` falls back to the same text.
 */
const error = (text: string) => new ViewStateError(ViewStateErrorType.defaultError, { errorMessage: text });

describe('ViewState', () => {
  it.each([
    [ViewState.loading, 'ViewState.loading()'],
    [ViewState.success, 'ViewState.success()'],
    [ViewState.empty, 'ViewState.empty()'],
    [
      ViewState.error(error('x')),
      'ViewState.error(error: ViewStateError{errorType: ViewStateErrorType.defaultError, message: x, errorMessage: x})',
    ],
  ])('prints %s', (state, text) => {
    expect(state.toString()).toBe(text);
  });

  it('compares cases by value and errors by identity', () => {
    const shared = error('a');
    expect(ViewState.loading.equals(ViewState.loading)).toBe(true);
    expect(ViewState.loading.equals(ViewState.empty)).toBe(false);
    expect(ViewState.error(shared).equals(ViewState.error(shared))).toBe(true);
    // Two separate states around one error hash alike, because the error gets its number on first
    // use and keeps it for later hashes.
    expect(ViewState.error(shared).hashCode()).toBe(ViewState.error(shared).hashCode());
    // Both errors read 'a', but they are two objects, so the states differ.
    expect(ViewState.error(error('a')).equals(ViewState.error(error('a')))).toBe(false);
  });

  it('when calls the handler of the current case', () => {
    const handlers = { loading: () => 'L', success: () => 'S', empty: () => 'E', error: (e: ViewStateError) => `X${e.errorMessage}` };
    // The error handler alone receives an argument, the carried error, which is how '!' becomes
    // 'X!'.
    expect([ViewState.loading, ViewState.success, ViewState.empty, ViewState.error(error('!'))].map((s) => s.when(handlers))).toEqual([
      'L',
      'S',
      'E',
      'X!',
    ]);
  });

  it('maybeWhen falls back to orElse for a missing handler', () => {
    // The state is an error and only `success` has a handler, so `orElse` answers 2.
    expect(ViewState.error(error('e')).maybeWhen({ success: () => 1, orElse: () => 2 })).toBe(2);
    expect(ViewState.success.maybeWhen({ success: () => 1, orElse: () => 2 })).toBe(1);
  });

  it('an error without its own message takes errorMessage as message', () => {
    expect(error('boom').message).toBe('boom');
    expect(new ViewStateError(ViewStateErrorType.defaultError, { message: 'm', errorMessage: 'e' }).message).toBe('m');
  });
});

describe('ViewStateModel', () => {
  it('starts in loading without notifying, or in the state it is given', () => {
    const model = new ViewStateModel();
    expect(model.viewState.kind).toBe('loading');
    expect(model.isEmpty).toBe(false);
    // The printed name is fixed text in `toString`, not the name of the class.
    expect(model.toString()).toBe('BaseModel{_viewState: ViewState.loading() }');
    expect(new ViewStateModel({ viewState: ViewState.empty }).isEmpty).toBe(true);
  });

  it.each([
    ['setBusy', (m: ViewStateModel) => m.setBusy(), 'loading'],
    ['setSuccess', (m: ViewStateModel) => m.setSuccess(), 'success'],
    ['setEmpty', (m: ViewStateModel) => m.setEmpty(), 'empty'],
    ['setError', (m: ViewStateModel) => m.setError('x'), 'error'],
  ] as const)('%s stores its state and notifies, even when repeated', (_name, call, kind) => {
    const model = new ViewStateModel();
    const listener = vi.fn();
    model.addListener(listener);
    call(model);
    call(model);
    expect(model.viewState.kind).toBe(kind);
    // Two calls give two notifications, since the setter does not compare the new state with the
    // old. For `setBusy` even the first call stores the state the model started in.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // With undefined the default text is used; a given message replaces it in both fields.
  it.each([
    [undefined, '网络连接超时'],
    ['服务器忙', '服务器忙'],
  ])('setError(%s) puts %s in both texts', (message, text) => {
    const model = new ViewStateModel();
    model.setError(message);
    const failure = model.viewState.errorValue;
    expect([failure?.message, failure?.errorMessage, failure?.errorType]).toEqual([text, text, 'defaultError']);
  });

  it('after dispose it still stores state but notifies nobody and does not fail', () => {
    const model = new ViewStateModel();
    const listener = vi.fn();
    model.addListener(listener);
    // The listener is added before `dispose`, so its silence afterwards comes from the disposal
    // and not from a missing registration.
    model.dispose();
    expect(() => model.setEmpty()).not.toThrow();
    // The state is stored before listeners are notified, so a late answer still changes what the
    // model holds.
    expect(model.viewState.kind).toBe('empty');
    expect(model.disposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
