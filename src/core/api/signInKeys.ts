import { CURRENT_ROLE_KEY } from '@/core/api/UserService';

/** Key of the sign-in token (the HTTP client sends it with every request). */
export const TOKEN_KEY = 'token';
/** Written true at login; nothing reads it. */
export const IS_LOGIN_KEY = 'isLogin';

/** What a sign-out removes from the key-value store, in this order. */
export const SIGN_IN_KEYS = [TOKEN_KEY, IS_LOGIN_KEY, CURRENT_ROLE_KEY] as const;
