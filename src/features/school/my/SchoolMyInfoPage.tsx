import { IonContent, IonPage } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { provider } from '@/core/state/ModelRegistry';
import { MyInfoViewModel } from '@/features/shared/my/MyInfoViewModel';
import { ProfileAvatarCard } from '@/features/shared/my/ProfileAvatarCard';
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
        <ProfileAvatarCard avatar={pictureOr(profile?.avatar, 'school')} username={username} model={model} margin={`${w(12)} ${w(20)}`} />
      </IonContent>
    </IonPage>
  );
}
