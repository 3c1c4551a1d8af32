/*
 * Drives the native Apple sign-in against a mocked plugin and checks both directions: the scopes
 * handed to `authorize`, and the credential or error made from its answer. Each case programs the
 * one shared `authorize` mock before it makes its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { missingPlugin } from '@/test/missingPlugin';
import { AppleSignInError } from './AppleSignIn';
import { NativeAppleSignIn } from './NativeAppleSignIn';

const plugin = vi.hoisted(() => ({ authorize: vi.fn() }));
vi.mock('@capacitor-community/apple-sign-in', () => ({ SignInWithApple: plugin }));

/**
 * The case's own fields are spread last, so they are added to the two tokens or override them. The
 * tokens never reach the credential, which `toEqual` would show as extra keys.
 */
const answer = (response: Record<string, unknown>) => ({ response: { identityToken: 't', authorizationCode: 'c', ...response } });

describe('NativeAppleSignIn', () => {
  beforeEach(() => {
    // A reset also drops the programmed answer, so no case can pass on the outcome of an earlier
    // one.
    plugin.authorize.mockReset();
  });

  it('asks for the scopes in the plugin words and reads the credential', async () => {
    plugin.authorize.mockResolvedValue(answer({ user: '001234.abcd', givenName: '小明', familyName: '王', email: 'a@privaterelay.appleid.com' }));
    await expect(new NativeAppleSignIn().getAppleIDCredential({ scopes: ['fullName', 'email'] })).resolves.toEqual({
      userIdentifier: '001234.abcd',
      givenName: '小明',
      familyName: '王',
      email: 'a@privaterelay.appleid.com',
    });
    expect(plugin.authorize).toHaveBeenCalledWith(expect.objectContaining({ scopes: 'name email' }));
  });

  it('reads what Apple leaves out on a later sign-in (and blanks) as null', async () => {
    // Both null and '' end as null, because `textOrNull` keeps only non-empty strings.
    plugin.authorize.mockResolvedValue(answer({ user: '001234.abcd', givenName: null, familyName: '', email: null }));
    await expect(new NativeAppleSignIn().getAppleIDCredential({ scopes: [] })).resolves.toEqual({
      userIdentifier: '001234.abcd',
      givenName: null,
      familyName: null,
      email: null,
    });
  });

  it.each([
    ['the user closes the sheet', new Error('AuthorizationError error 1001')],
    ['the shell has no plugin', missingPlugin('SignInWithApple')],
    ['the plugin answers without a credential', {}],
  ])('rejects with AppleSignInError when %s', async (_case, outcome) => {
    // Errors reject inside the try block and are wrapped there; `{}` resolves, has no `response`,
    // and is refused by the check after the call.
    if (outcome instanceof Error) plugin.authorize.mockRejectedValue(outcome);
    else plugin.authorize.mockResolvedValue(outcome);
    await expect(new NativeAppleSignIn().getAppleIDCredential({ scopes: ['email'] })).rejects.toBeInstanceOf(AppleSignInError);
  });
});
