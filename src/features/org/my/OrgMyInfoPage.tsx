/*
 * Draws the organisation's profile page from two models: the shared user model supplies what is
 * shown, and a page model built over it carries out the edits. Avatar, nickname and introduction
 * are worked out again on each render, so the page holds no copy that could go stale. The
 * introduction is edited in a sheet that hands the new text to the page model; avatar and nickname
 * are left to the card, which gets the same model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { MyInfoViewModel } from '@/features/shared/my/MyInfoViewModel';
import { ProfileAvatarCard } from '@/features/shared/my/ProfileAvatarCard';
import { showProfileTextSheet } from '@/features/shared/my/ProfileTextSheet';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import '@/features/shared/my/my.css';

/**
 * Serves twice: as the hint of the edit sheet and as the grey text on the page while the
 * introduction is empty.
 */
const DESC_HINT = '请输入组织介绍';

/** Lives while the profile page is open; works on the shared organisation profile. */
const orgMyInfoProvider = provider((ref) => new MyInfoViewModel({ user: ref.read(orgUserViewModel) }), { name: 'OrgMyInfoViewModel' });

/**
 * "个人资料" of the organisation: its avatar (tap to change it), its nickname and its
 * introduction (tap either to edit it in a sheet).
 */
export function OrgMyInfoPage() {
  const user = useModel(orgUserViewModel);
  const model = useModel(orgMyInfoProvider);
  // userInfo is read only behind hasUserInfo. Without a profile the page still draws, with empty
  // strings and the 'org' picture fallback.
  const profile = user.hasUserInfo ? user.userInfo : null;
  const username = profile?.username ?? '';
  const desc = profile?.desc ?? '';
  // The sheet starts from desc itself, not from the text on the page, so an empty introduction
  // opens blank instead of with the hint as its content.
  const editDesc = () => void showProfileTextSheet({ current: desc, hint: DESC_HINT, multiline: true, onSubmit: (text) => model.updateDesc(text) }, 400);
  return (
    <IonPage>
      <CustomAppBar title="个人资料" />
      <IonContent className="my-page">
        <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
          <ProfileAvatarCard avatar={pictureOr(profile?.avatar, 'org')} username={username} model={model} />
          <MoreTitle title="组织介绍" />
          <div style={{ height: w(12) }} />
          <RadiusContainer width="100%" padding={w(16)} onTap={editDesc}>
            <p className="my-page__desc" style={{ ...CommonText.s14, ...(desc === '' ? { color: CommonColor.grey.css } : {}) }}>
              {desc === '' ? DESC_HINT : desc}
            </p>
          </RadiusContainer>
        </div>
      </IonContent>
    </IonPage>
  );
}
