import { IonContent } from '@ionic/react';
import { handLeftOutline, walletOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import { AppRoutes, type RouteTarget } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { removeFirstNotification } from '@/features/shared/my/removeFirstNotification';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { useFullyVisible } from '@/kit/video/useFullyVisible';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { SettingItem } from '@/ui/bars/SettingItem';
import { Icon } from '@/ui/basic/Icon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { MyProfileHeader, MyRowIcon, MyServiceRows, MyTabAppBar, openMyRoute } from '@/features/shared/my/MyTabHeader';
import { OrgDigital } from '@/ui/showcase/OrgDigital';
import { MY_ACTIVITY_TYPES, MY_EXAM_TYPES, MY_PARTNER_TYPES, ORG_ACCOUNT_APPROVE_TYPE, ORG_APPROVE_TYPE } from './orgMyBadges';
import { orgMyIndexProvider } from './OrgMyIndexViewModel';
import '@/features/shared/my/my.css';

function CardIcon({ asset }: { readonly asset: string }) {
  return <SvgPicture asset={asset} width={24} height={24} />;
}

const CARD_WIDTH = 110;

/**
 * The organisation home's fourth tab ("我的"), a pane of the home: who is signed in, the counters
 * of its activities, exams and partners, its two approvals, profile, balance, customer service,
 * settings and the identity switch. The counters load at the first build and again whenever the
 * "我的活动" card comes wholly back into view (the tab shown again, a page on top closed).
 */
export function OrgMyIndexPage() {
  const user = useModel(orgUserViewModel);
  const model = useModel(orgMyIndexProvider);
  useInit(() => void model.initCounts());
  const activityCard = useFullyVisible(() => void model.loadCounts());
  const approveDot = useNotificationCount({ type: ORG_APPROVE_TYPE }) > 0;
  const accountDot = useNotificationCount({ type: ORG_ACCOUNT_APPROVE_TYPE }) > 0;
  const profile = user.hasUserInfo ? user.userInfo : null;
  // Read once: the tab lives inside the organisation's home, and a read in a later render would
  // write the absent key back while a sign-out or role switch removes it.
  const [role] = useState(() => currentRoleOrNull() ?? UserRole.ORG);
  const openApprove = (type: string, tabIndex?: number) => {
    removeFirstNotification(type);
    openMyRoute(AppRoutes.org.orgApproveIndexPage.to(tabIndex === undefined ? undefined : { tabIndex }));
  };
  const counters: readonly { title: string; icon: ReactNode; value: number | null; notifyTypes: readonly string[]; target: RouteTarget }[] = [
    { title: '我的活动', icon: <CardIcon asset="assets/icons/balloon.svg" />, value: model.activityNum, notifyTypes: MY_ACTIVITY_TYPES, target: AppRoutes.org.orgMyActivityIndexPage.to() },
    { title: '我的考级', icon: <CardIcon asset="assets/icons/exam.svg" />, value: model.examNum, notifyTypes: MY_EXAM_TYPES, target: AppRoutes.org.orgMyExamIndexPage.to() },
    {
      title: '合作机构',
      icon: <Icon icon={handLeftOutline} style={{ fontSize: w(24), color: CommonColor.btnColor.css }} />,
      value: model.partnerNum,
      notifyTypes: MY_PARTNER_TYPES,
      target: AppRoutes.org.orgMyActivityPartnerIndexPage.to(),
    },
  ];
  return (
    <>
      <MyTabAppBar />
      <IonContent className="my-page">
        <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
          <MyProfileHeader avatar={pictureOr(profile?.avatar, 'org')} username={profile?.username ?? ''} bodyName={profile?.orgName} />
          <div className="my-page__counters" tabIndex={0} aria-label="我的统计" style={{ marginTop: w(20), gap: w(12) }}>
            {counters.map((counter, index) => (
              // The first card's coming back into view loads the counters again.
              <div key={counter.title} ref={index === 0 ? activityCard : undefined} className="my-page__counter">
                <OrgDigital icon={counter.icon} value={counter.value} title={counter.title} notifyTypes={counter.notifyTypes} role={role} width={CARD_WIDTH} onTap={() => openMyRoute(counter.target)} />
              </div>
            ))}
          </div>
          <div className="my-page__card" style={{ marginTop: w(16), borderRadius: w(12), padding: `${w(4)} ${w(16)}` }}>
            <SettingItem leading={<MyRowIcon asset="assets/icons/shield.svg" />} title="组织认证" showBadge={approveDot} onTap={() => openApprove(ORG_APPROVE_TYPE)} />
            <SettingItem leading={<MyRowIcon asset="assets/icons/bank_card.svg" />} title="账号认证" showBadge={accountDot} onTap={() => openApprove(ORG_ACCOUNT_APPROVE_TYPE, 1)} />
            <hr className="my-page__divider" />
            <SettingItem leading={<MyRowIcon asset="assets/icons/person_info.svg" />} title="个人资料" showBadge={false} onTap={() => openMyRoute(AppRoutes.org.orgMyInfoPage.to())} />
            <SettingItem
              leading={<Icon icon={walletOutline} style={{ fontSize: w(20), color: CommonColor.middleGrey.css }} />}
              title="账户管理"
              showBadge={false}
              onTap={() => openMyRoute(AppRoutes.org.orgSchoolAccountLaveIndexPage.to())}
            />
            <MyServiceRows model={model} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
