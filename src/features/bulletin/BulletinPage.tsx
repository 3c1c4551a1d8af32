import { IonPage } from '@ionic/react';
import { BulletinType } from '@/core/enums/BulletinType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { type AddClassBulletinArgs, AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { UserRole } from '@/core/enums/UserRole';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { BulletinListContent } from './BulletinListContent';
import { BulletinViewModel } from './BulletinViewModel';
import { PublishButton } from './PublishButton';

/** The empty view's text of a receiver without bulletins. */
export const NO_BULLETINS_TEXT = '没有公告';

export interface BulletinViewProps {
  /** The campus or class whose bulletins show; none lists nothing and asks nothing. */
  readonly receiveOid: string | null;
  /** Offers "发布". */
  readonly canEdit: boolean;
  /** The type a bulletin published here gets. */
  readonly type: BulletinType;
}

/** A bulletin's time line (one function for every render, so a next page draws its own rows only). */
const sentAt = (addTime: Date) => CommonMethod.getDateTimeStr(addTime);

/** The single-receiver form of the signed-in role's module. */
function addClassBulletinTarget(args: AddClassBulletinArgs) {
  return currentRoleOrNull() === UserRole.TEACHER ? AppRoutes.teacher.addClassBulletinPage.to(args) : AppRoutes.school.addClassBulletinPage.to(args);
}

/**
 * The bulletins of one receiver as a page's content, without an app bar (a class's tab shows it
 * under its own bar). It keeps its list while hidden. "发布" opens the form for this receiver;
 * a publish there reloads this list itself.
 */
export function BulletinView({ receiveOid, canEdit, type }: BulletinViewProps) {
  const model = useModel(BulletinViewModel.viewModel(receiveOid));
  const publish = () => {
    if (receiveOid === null) return;
    void AppNavigator.push<boolean>(...routeCall(addClassBulletinTarget({ type, receiveOid })));
  };
  return (
    <BulletinListContent
      model={model}
      emptyText={NO_BULLETINS_TEXT}
      time={sentAt}
      overlay={canEdit && receiveOid !== null ? <PublishButton onTap={publish} /> : undefined}
    />
  );
}

export interface BulletinPageProps {
  readonly receiveOid: string | null;
  readonly canEdit: boolean;
}

/** "公告": the bulletins a campus has received, as a page of its own. */
export function BulletinPage({ receiveOid, canEdit }: BulletinPageProps) {
  return (
    <IonPage>
      <CustomAppBar title="公告" />
      <BulletinView receiveOid={receiveOid} canEdit={canEdit} type={BulletinType.TO_SCHOOL} />
    </IonPage>
  );
}
