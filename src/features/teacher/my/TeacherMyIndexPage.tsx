import { IonContent } from '@ionic/react';
import { settingsOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useContext } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { openTeacherPage as openPage } from '@/features/teacher/openTeacherPage';
import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { showSelectIdentify } from '@/features/user/showSelectIdentify';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SettingItem } from '@/ui/bars/SettingItem';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { Icon } from '@/ui/basic/Icon';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { TEACHER_APPROVE_TYPE, teacherMyIndexProvider } from './TeacherMyIndexViewModel';
import './teacherMy.css';

const APPROVE_NOTIFICATIONS = { type: TEACHER_APPROVE_TYPE };

function RowIcon({ asset }: { readonly asset: string }) {
  return <SvgPicture asset={asset} width={20} height={20} tint={CommonColor.middleGrey} />;
}

/** The teacher home's tab "我的": who is signed in, the identity approval, the profile, customer service, the identity switch and the settings. */
export function TeacherMyIndexPage() {
  const registry = useContext(ModelRegistryContext);
  const user = useModel(teacherUserViewModel);
  const model = useModel(teacherMyIndexProvider);
  const approveDot = useNotificationCount(APPROVE_NOTIFICATIONS) > 0;
  useInit(() => void model.checkWechat());
  const profile = user.hasUserInfo ? user.userInfo : null;
  const realName = profile?.realName;
  const openApprove = () => {
    model.readApproveNotification();
    void openPage(AppRoutes.teacher.teacherApprovePage.to(), '实名认证');
  };
  return (
    <>
      <CustomAppBar
        leading={
          <span style={{ paddingLeft: w(12) }}>
            <CustomIconButton label="切换身份" wideTap onTap={() => showSelectIdentify(() => resetRoleTabs(registry))} icon={<Icon icon={swapHorizontalOutline} style={{ fontSize: w(22) }} />} />
          </span>
        }
        actions={
          <span style={{ paddingRight: w(12) }}>
            <CustomIconButton label="设置" wideTap onTap={() => void openPage(AppRoutes.org.orgMySettingIndexPage.to(), '设置')} icon={<Icon icon={settingsOutline} style={{ fontSize: w(22) }} />} />
          </span>
        }
      />
      <IonContent className="teacher-my">
        <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
          <div className="teacher-my__header" style={{ gap: w(12) }}>
            <SquareRadiusImage url={pictureOr(profile?.avatar, 'teacher')} size={54} radius={14} />
            <div className="teacher-my__names" style={{ gap: w(4) }}>
              <span className="teacher-my__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
                {profile?.name ?? ''}
              </span>
              <span className="teacher-my__ellipsis" style={CommonText.sGrey12}>
                {realName == null || realName === '' ? '未认证' : realName}
              </span>
            </div>
          </div>
          <div className="teacher-my__entries" style={{ marginTop: w(20), borderRadius: w(12), padding: `${w(4)} ${w(16)}` }}>
            <SettingItem leading={<RowIcon asset="assets/icons/shield.svg" />} title="实名认证" showBadge={approveDot} onTap={openApprove} />
            <SettingItem leading={<RowIcon asset="assets/icons/person_info.svg" />} title="个人资料" showBadge={false} onTap={() => void openPage(AppRoutes.teacher.teacherMyInfoPage.to(), '个人资料')} />
            {model.wechatInstalled === true && (
              <>
                <hr className="teacher-my__divider" />
                <SettingItem leading={<RowIcon asset="assets/icons/customer_service.svg" />} title="我的客服" showBadge={false} onTap={() => void model.openCustomerService()} />
                <SettingItem leading={<RowIcon asset="assets/icons/question_circle.svg" />} title="帮助反馈" showBadge={false} onTap={() => void model.openCustomerService()} />
              </>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}
