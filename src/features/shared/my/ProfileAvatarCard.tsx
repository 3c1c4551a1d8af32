/*
 * Shows the avatar and nickname it is given and passes both edits on to the view model. It holds
 * no state, so a saved name or picture appears only once the parent renders it with new props. A
 * tap on the picture runs the model's own avatar change, while a tap on the name goes through the
 * text sheet first.
 */
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import type { MyInfoViewModel } from './MyInfoViewModel';
import { showProfileTextSheet } from './ProfileTextSheet';
import './my.css';

/** The card of a profile page: the round avatar (tap to change it) and the nickname (tap to edit it in its sheet). */
export function ProfileAvatarCard({ avatar, username, model, margin }: { readonly avatar: string; readonly username: string; readonly model: MyInfoViewModel; readonly margin?: string }) {
  // The sheet starts from the username of the latest render. What updateNickname resolves to
  // decides its fate: true closes it, false leaves it open with the typed text.
  const editName = () => void showProfileTextSheet({ current: username, hint: '请输入昵称', onSubmit: (name) => model.updateNickname(name) }, 300);
  return (
    <div className="my-page__info-card" style={{ ...(margin === undefined ? {} : { margin }), padding: `${w(30)} ${w(20)}`, borderRadius: w(12), gap: w(16) }}>
      <CirAvatar url={avatar} size={80} label="头像" onTap={() => void model.changeAvatar()} />
      <button type="button" className="my-page__name-row" style={{ gap: w(6) }} onClick={editName}>
        <span className="my-page__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
          {username}
        </span>
        <SvgPicture asset="assets/icons/edit.svg" width={16} height={16} />
      </button>
    </div>
  );
}
