import { IonPage } from '@ionic/react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { BulletinListContent } from './BulletinListContent';
import { MyBulletinViewModel } from './MyBulletinViewModel';
import { PublishButton } from './PublishButton';

export interface MyBulletinPageProps {
  /** The sender: the institution's agency id. */
  readonly sendUser: string;
}

/** A bulletin's time line (one function for every render, so a next page draws its own rows only). */
const sentAt = (addTime: Date) => CommonMethod.getDateTimeNoSecondsStr(addTime);

/** "公告": the bulletins the institution has sent; "发布" opens the form to its campuses (which reloads this list). */
export function MyBulletinPage({ sendUser }: MyBulletinPageProps) {
  const model = useModel(MyBulletinViewModel.viewModel(sendUser));
  return (
    <IonPage>
      <CustomAppBar title="公告" />
      <BulletinListContent
        model={model}
        time={sentAt}
        timeColor={CommonColor.description.css}
        overlay={<PublishButton onTap={() => void AppNavigator.push<boolean>(...routeCall(AppRoutes.school.addAgencyBulletinPage.to()))} />}
      />
    </IonPage>
  );
}
