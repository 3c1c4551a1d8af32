import type { ReactNode } from 'react';
import { useModel } from '@/core/state/useModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';

/** Draws `children` with the signed-in institution's agency id, once its profile is at hand. */
export function SignedInAgency({ children }: { readonly children: (agencyId: string) => ReactNode }) {
  const user = useModel(schoolUserViewModel);
  if (user.hasUserInfo) return children(user.userInfo.agencyId);
  return user.viewState.kind === 'error' ? <ErrorView message={user.viewState.errorValue?.message} onRetry={() => void user.retry()} /> : <CommonLoading />;
}
