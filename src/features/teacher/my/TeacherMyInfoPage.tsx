/*
 * Shows the teacher's profile and turns taps into edits, holding no copy of the data itself. A tap
 * opens a picker, a sheet or a confirmation, and the result goes to TeacherMyInfoViewModel, which
 * sends it and reloads the shared profile after the server accepts it. The page watches that
 * shared profile through teacherUserViewModel, so the new values come back by a render and not
 * from the handlers. The view model runs one change at a time, so an edit made while another is
 * running is dropped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useId } from 'react';
import { chevronForward } from 'ionicons/icons';
import { FileTag } from '@/core/enums/FileTag';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { Icon } from '@/ui/basic/Icon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { EditorPhotoGirdView } from '@/ui/forms/EditorPhotoGirdView';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { SexSelector } from '@/ui/forms/SexSelector';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { showProfileTextSheet } from '@/features/shared/my/ProfileTextSheet';
import { profilePhotos, type TeacherMyInfoViewModel, teacherMyInfoProvider } from './TeacherMyInfoViewModel';
import './teacherMy.css';

/**
 * Limits the section to the two tags that profilePhotos and addPhotos accept; another FileTag
 * fails to compile.
 */
type PhotoGroup = typeof FileTag.CERT | typeof FileTag.TEACHER_STYLE;

/**
 * The list is filtered from model.profile again on each render, so this section must be rendered
 * anew after a reload; the page's subscription to the user model brings that about. Each photo's
 * id is the attachment's fid, which removePhoto sends to the server together with the profile's
 * id. The add button stays tappable on a full group, where addPhotos answers with a toast and
 * opens no picker.
 */
function PhotoSection({ model, title, fileTag }: { readonly model: TeacherMyInfoViewModel; readonly title: string; readonly fileTag: PhotoGroup }) {
  return (
    <section style={{ marginTop: w(20) }}>
      <h2 className="teacher-my__title" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
        {title}
      </h2>
      <EditorPhotoGirdView pictures={profilePhotos(model.profile, fileTag)} cardWidth={155} cardHeight={104} onRemove={(photo) => void model.removePhoto(photo)} />
      <div style={{ marginTop: w(10) }}>
        <FormAddButton label="上传图片" onTap={() => void model.addPhotos(fileTag)} />
      </div>
    </section>
  );
}

/** "个人资料": the teacher's avatar, nickname, gender, work date, introduction and the two photo groups. */
export function TeacherMyInfoPage() {
  // Used for commands and for the photo lists; the other fields below are read from the user
  // model.
  const model = useModel(teacherMyInfoProvider);
  // The page follows every reload of the profile.
  const user = useModel(teacherUserViewModel);
  const profile = user.hasUserInfo ? user.userInfo : null;
  // The picker gets a starting date only when the profile has a work date. Closing it without a
  // choice yields no date, and nothing is sent.
  const pickWorkTime = async () => {
    const date = await CommonWidgetsBuilder.showDatePicker(profile?.workTime ? { currentTime: profile.workTime } : {});
    if (date) await model.updateWorkTime(date);
  };
  // A missing introduction and an empty one are treated alike: the button shows the prompt in the
  // grey style, and the sheet starts empty.
  const description = profile?.description ?? '';
  // These ids tie the introduction button to its heading for aria-labelledby. The button lists its
  // own id as well, so its accessible name is the heading followed by the text shown.
  const introTitle = useId();
  const introText = useId();
  // Both text sheets receive the promise of updateNickname or updateDescription, so they learn
  // whether the text was taken: it resolves to false on a refusal, and also when another change is
  // still running. The gender, date, avatar and photo handlers ignore the result, because the view
  // model itself reports failures by toast.
  return (
    <IonPage>
      <CustomAppBar title="个人资料" />
      <IonContent className="teacher-my">
        <div style={{ padding: `${w(12)} ${w(20)} ${w(40)}` }}>
          <div className="teacher-my__card" style={{ padding: `${w(24)} ${w(20)}`, borderRadius: w(12), gap: w(16) }}>
            <CirAvatar url={pictureOr(profile?.avatar, 'teacher')} size={80} label="头像" onTap={() => void model.changeAvatar()} />
            <button type="button" className="teacher-my__name" style={{ gap: w(6) }} onClick={() => void showProfileTextSheet({ current: profile?.name ?? '', hint: '请输入昵称', onSubmit: (name) => model.updateNickname(name) }, 300)}>
              <span className="teacher-my__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
                {profile?.name ?? ''}
              </span>
              <SvgPicture asset="assets/icons/edit.svg" width={16} height={16} />
            </button>
            <SexSelector isMale={profile?.gender ?? true} onChanged={(male) => void model.updateGender(male)} />
            <button type="button" className="teacher-my__row" style={{ padding: `${w(8)} 0` }} onClick={() => void pickWorkTime()}>
              <span style={CommonText.s15}>工作时间</span>
              <span className="teacher-my__value" style={{ ...CommonText.s14, gap: w(4) }}>
                {CommonMethod.getDateStr(profile?.workTime)}
                <Icon icon={chevronForward} style={{ fontSize: w(16), color: CommonColor.grey.css }} />
              </span>
            </button>
          </div>
          <section style={{ marginTop: w(20) }}>
            <h2 id={introTitle} className="teacher-my__title" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
              个人介绍
            </h2>
            {/* Named by its section's title and the text it shows. */}
            <button
              id={introText}
              type="button"
              className="teacher-my__intro"
              aria-labelledby={`${introTitle} ${introText}`}
              style={{ padding: w(16), borderRadius: w(12), ...(description === '' ? CommonText.sGrey12 : CommonText.s14) }}
              onClick={() => void showProfileTextSheet({ current: description, hint: '请输入个人介绍', multiline: true, onSubmit: (text) => model.updateDescription(text) }, 420)}
            >
              {description === '' ? '请输入个人介绍' : description}
            </button>
          </section>
          <PhotoSection model={model} title="资质证书" fileTag={FileTag.CERT} />
          <PhotoSection model={model} title="个人风采" fileTag={FileTag.TEACHER_STYLE} />
        </div>
      </IonContent>
    </IonPage>
  );
}
