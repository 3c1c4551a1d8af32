import type { ReactNode } from 'react';
import { useModel } from '@/core/state/useModel';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';

/** Draws `children` with the signed-in organisation's id, once its profile is at hand; a new profile draws them anew. */
export function SignedInOrg({ children }: { readonly children: (orgId: string) => ReactNode }) {
  const user = useModel(orgUserViewModel);
  if (user.hasUserInfo) return children(user.userInfo.orgId);
  return user.viewState.kind === 'error' ? <ErrorView message={user.viewState.errorValue?.message} onRetry={() => void user.retry()} /> : <CommonLoading />;
}
