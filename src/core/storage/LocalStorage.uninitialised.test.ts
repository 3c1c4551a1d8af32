/*
 * Checks that each listed call throws while no backend is set. It needs a module instance in which
 * initStorage has never run, so it cannot share one with tests that open the store.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage } from './LocalStorage';

describe('LocalStorage before initStorage', () => {
  it.each([
    ['read', () => LocalStorage.read('token', 'string')],
    ['readWithDefault', () => LocalStorage.readWithDefault('recommend')],
    ['write', () => LocalStorage.write('token', 'x')],
    ['remove', () => LocalStorage.remove('token')],
    ['listen', () => LocalStorage.listen('token', () => undefined)],
  ])('%s fails', (_name, call) => {
    // The error is thrown directly, even by write and remove, which otherwise return a promise.
    expect(call).toThrow('initStorage');
  });
});
