import { IonContent, IonPage } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { provider } from '@/core/state/ModelRegistry';
import { MyInfoViewModel } from '@/features/shared/my/MyInfoViewModel';
import { showProfileTextSheet } from '@/features/shared/my/ProfileTextSheet';
import '@/features/shared/my/my.css';

/** Lives while the profile page is open; works on the shared institution profile. */
const schoolMyInfoProvider = provider((ref) => new MyInfoViewModel({ user: ref.read(schoolUserViewModel) }), { name: 'SchoolMyInfoViewModel' });

/** "个人资料": the institution account's avatar (tap to change it) and nickname (tap to edit it). */
export function SchoolMyInfoPage() {
  const user = useModel(schoolUserViewModel);
  const model = useModel(schoolMyInfoProvider);
  const profile = user.hasUserInfo ? user.userInfo : null;
  const username = profile?.username ?? '';
  return (
    <IonPage>
      <CustomAppBar title="个人资料" />
      <IonContent className="my-page">
        <div className="my-page__info-card" style={{ margin: `${w(12)} ${w(20)}`, padding: `${w(30)} ${w(20)}`, borderRadius: w(12), gap: w(16) }}>
          <CirAvatar url={pictureOr(profile?.avatar, 'school')} size={80} label="头像" onTap={() => void model.changeAvatar()} />
          <button type="button" className="my-page__name-row" style={{ gap: w(6) }} onClick={() => void showProfileTextSheet({ current: username, hint: '请输入昵称', onSubmit: (name) => model.updateNickname(name) }, 300)}>
            <span className="my-page__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
              {username}
            </span>
            <SvgPicture asset="assets/icons/edit.svg" width={16} height={16} />
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
