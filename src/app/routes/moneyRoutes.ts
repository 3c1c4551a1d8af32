/*
 * Builds the route entries of the balance, withdrawal and password pages from whichever module's
 * specs the caller hands in. Two helpers turn text from the data of a push into a withdrawal kind
 * and a number, and throw `RouteArgumentError` for text that gives neither.
 */
import type { AppRoutes } from '@/core/nav/AppRoutes';
import { WithdrawType } from '@/core/enums/WithdrawType';
import { pageRoute, requiredDataText, RouteArgumentError, type RouteEntry } from './RouteEntry';

/**
 * Only names present in both groups are accepted here, since `keyof` of a union keeps the common
 * keys; each property may then be either module's spec.
 */
type MoneyRouteSpecs = Pick<(typeof AppRoutes)['org'] | (typeof AppRoutes)['school'], 'orgSchoolAccountLaveIndexPage' | 'orgSchoolAccountWithdrawIndexPage' | 'orgSchoolWithdrawPage' | 'withdrawPasswordPage'>;

function kindOf(data: unknown): WithdrawType {
  const text = requiredDataText(data, 'type');
  const kind = WithdrawType.tryParse(text);
  // The refused text goes into the message, so the error tells what the caller passed.
  if (kind === null) throw new RouteArgumentError(`"type" is no withdrawal kind: ${text}`);
  return kind;
}

function balanceOf(data: unknown): number {
  const text = requiredDataText(data, 'balance');
  const balance = Number(text);
  // `Number` reads the whole text: "12.50" gives 12.5, while "12a" gives NaN and "Infinity" gives
  // Infinity, and both of those throw. Sign and range are not checked.
  if (!Number.isFinite(balance)) throw new RouteArgumentError(`"balance" is not a number: ${text}`);
  return balance;
}

/** The balance, withdrawal and payment-password pages, the same in the organisation's and the institution's module. */
export function moneyRoutes(r: MoneyRouteSpecs): RouteEntry[] {
  // Each call makes new entries, so two modules that call this do not share load state.
  return [
    pageRoute(r.orgSchoolAccountLaveIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountLaveIndexPage')).OrgSchoolAccountLaveIndexPage),
    pageRoute(r.orgSchoolAccountWithdrawIndexPage, async () => (await import('@/features/withdraw/OrgSchoolAccountWithdrawIndexPage')).OrgSchoolAccountWithdrawIndexPage, {
      read: ({ data }) => ({ id: requiredDataText(data, 'id'), kind: kindOf(data) }),
    }),
    pageRoute(r.orgSchoolWithdrawPage, async () => (await import('@/features/withdraw/OrgSchoolWithdrawPage')).OrgSchoolWithdrawPage, {
      read: ({ data }) => ({ balance: balanceOf(data), id: requiredDataText(data, 'id'), kind: kindOf(data) }),
    }),
    pageRoute(r.withdrawPasswordPage, async () => (await import('@/features/withdraw/WithdrawPasswordPage')).WithdrawPasswordPage),
  ];
}
