import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import { useModel } from '@/core/state/useModel';
import { type MoneyOwner, orgMoneyOwner, schoolMoneyOwner } from '@/features/withdraw/domain/MoneyOwner';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import type { RoleUserViewModel } from '@/features/user/RoleUserViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { StateView } from '@/ui/status/StateView';

type OwnerView = (owner: MoneyOwner) => ReactNode;

/** The signed-in role, or null before one is chosen. */
function currentRole(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

interface GateProps {
  /** The page's app bar title, shown while the owner is not at hand. */
  readonly title: string;
  readonly children: OwnerView;
}

function ProfileGate<R>({ model, owner, title, children }: GateProps & { readonly model: RoleUserViewModel<R>; readonly owner: (profile: R) => MoneyOwner }) {
  if (model.hasUserInfo) return children(owner(model.userInfo));
  return (
    <>
      <CustomAppBar title={title} />
      <IonContent>
        {/* The spinner stays until the gate lets the page through; only a failed load shows more. */}
        <StateView state={model.viewState} onRetry={() => void model.retry()} empty={<CommonLoading />}>
          {() => <CommonLoading />}
        </StateView>
      </IonContent>
    </>
  );
}

function OrgGate({ title, children }: GateProps) {
  const model = useModel(orgUserViewModel);
  return (
    <ProfileGate model={model} owner={orgMoneyOwner} title={title}>
      {children}
    </ProfileGate>
  );
}

function SchoolGate({ title, children }: GateProps) {
  const model = useModel(schoolUserViewModel);
  return (
    <ProfileGate model={model} owner={schoolMoneyOwner} title={title}>
      {children}
    </ProfileGate>
  );
}

/**
 * Hands the money pages their owner (the page draws its app bar with its content): the signed-in organisation, or the institution for every
 * other role, once its profile is at hand (a spinner until then, the error view with a retry
 * when it cannot be had).
 */
export function MoneyOwnerGate({ title, children }: GateProps) {
  const role = currentRole();
  if (role === null) {
    return (
      <>
        <CustomAppBar title={title} />
        <IonContent>
          <ErrorView />
        </IonContent>
      </>
    );
  }
  return role === UserRole.ORG ? <OrgGate title={title}>{children}</OrgGate> : <SchoolGate title={title}>{children}</SchoolGate>;
}
