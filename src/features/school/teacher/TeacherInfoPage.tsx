/*
 * Shows one teacher's profile with pictures and offers the leave action to viewers the rule
 * allows. The view model, looked up by institution and teacher, supplies the load state, the
 * profile and both picture lists, and also sends the leave. The load state selects an error view,
 * the content or a spinner. Pressing the button runs guard, confirmation, request and page close
 * in that order, and the guard lasts across all of them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { FileInfoDto } from '@/core/records/FileInfoDto';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { phoneNumberGroups } from '@/ui/contact/phoneNumberGroups';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { ResignViewerSource } from './ResignViewerSource';
import { TeacherInfoViewModel } from './TeacherInfoViewModel';
import { mayResignTeacher } from './teacherResignRule';
import './teacherInfo.css';

export interface TeacherInfoPageProps {
  /** The institution the teacher would leave. */
  readonly agencyId: string;
  /**
   * Used twice: as part of the model's key, and as the teacher whom the leave rule checks against
   * the viewer.
   */
  readonly teacherId: string;
}

/**
 * Draws the card from the profile alone. A missing work date is replaced by 未填写, and the phone is
 * shown in groups, as in 137 0000 2222. The divider, heading and text of the introduction stand or
 * fall together, so a null description leaves no empty heading behind.
 */
function ProfileCard({ profile }: { readonly profile: TeacherUserInfoDto }) {
  return (
    <RadiusContainer padding={w(16)} className="teacher-info__card">
      <div className="teacher-info__head">
        <div className="teacher-info__lines" style={{ height: w(80) }}>
          <span style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>{profile.name}</span>
          <span style={CommonText.s14}>工作时间: {CommonMethod.getDateStr(profile.workTime, { defaultWord: '未填写' })}</span>
          <span style={CommonText.s14}>联系电话: {phoneNumberGroups(profile.phone)}</span>
        </div>
        <CirAvatar url={pictureOr(profile.avatar, 'teacher')} size={80} />
      </div>
      {profile.description != null && (
        <>
          <hr className="teacher-info__divider" style={{ margin: `${w(15)} 0`, borderTopColor: CommonColor.greyWithA20.css }} />
          <span style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css }}>个人简介</span>
          <p style={{ ...CommonText.s14, lineHeight: 1.5, margin: `${w(8)} 0 0` }}>{profile.description}</p>
        </>
      )}
    </RadiusContainer>
  );
}

/**
 * Serves both certificates and photos. The label on the section makes it a named region, which is
 * how assistive technology and the page's tests find it.
 */
function Pictures({ title, files }: { readonly title: string; readonly files: readonly FileInfoDto[] }) {
  // Returning before the heading is drawn keeps a title from standing over nothing.
  if (files.length === 0) return null;
  return (
    <section aria-label={title}>
      <MoreTitle title={title} />
      {files.map((file) => (
        <div key={file.id} style={{ marginBottom: w(16) }}>
          <BannerWidget imageUrl={file.url} width="100%" />
        </div>
      ))}
    </section>
  );
}

/**
 * "教师简介": a teacher's profile card, certificates and personal photos. The institution, or
 * the manager of the campus chosen in the teacher role, may make the teacher leave
 * ("离职", never on one's own profile); after a leave the server took, the page closes with
 * true so the list under it reloads.
 */
export function TeacherInfoPage({ agencyId, teacherId }: TeacherInfoPageProps) {
  // Subscribes the page to the model, so a change of load state, such as after a retry, draws it
  // anew.
  const model = useModel(TeacherInfoViewModel.viewModel([agencyId, teacherId]));
  // One question at a time, and none once the leave was taken: the page is closing.
  const [leaving] = useSubmitGuard();

  // Asks first and sends only after confirmation. Each way out has to settle the guard: cancelling
  // ends it with false, and the request ends it with its own outcome. A path that skipped this
  // would leave the button without effect for as long as the page is open.
  const leave = () => {
    // Refuses a press while a question or request is still pending, and also after a leave that
    // succeeded. It must come before the dialog opens, or two quick presses could both get
    // through.
    if (!leaving.begin()) return;
    CommonWidgetsBuilder.showConfirm(
      <span style={CommonText.s16}>确定将教师离职吗？</span>,
      0,
      () => leaving.end(false),
      () => {
        // The outcome arrives as a boolean. False, as after a refusal by the server, opens the
        // guard again and keeps the page, so the viewer can try once more. True keeps the guard
        // shut and closes the page, so no second leave can be sent while it goes away.
        void model.resign().then((done) => {
          leaving.end(done);
          if (done) AppNavigator.pop(true);
        });
      },
      { title: '教师离职', rightColor: CommonColor.greyWithA20, groupKey: 'teacherLeaveConfirm', onlyOne: true },
    );
  };

  // May be empty, so the success branch tests it again before drawing and shows nothing without
  // it.
  const profile = model.profile;
  return (
    <IonPage>
      <CustomAppBar title="教师简介" />
      <IonContent>
        {model.viewState.maybeWhen({
          // Retry goes to the same model, so a load that then succeeds replaces this view with the
          // profile.
          error: (error) => <ErrorView message={error.message} onRetry={() => void model.retry()} />,
          // The leave rule is evaluated inside the viewer source, so the button can appear later
          // than the profile: a teacher's relations and campus load on their own, and until they
          // allow it the expression yields false and draws nothing.
          success: () =>
            profile && (
              <div className="teacher-info" style={{ padding: `${w(8)} ${w(20)} ${w(30)}` }}>
                <ProfileCard profile={profile} />
                <Pictures title="资质证书" files={model.certificates} />
                <Pictures title="个人风采" files={model.photos} />
                <ResignViewerSource>
                  {(viewer) =>
                    mayResignTeacher(viewer, teacherId) && (
                      <div className="teacher-info__leave" style={{ marginTop: w(16) }}>
                        <CustomCupertinoButton text="离职" width={260} onPressed={leave} />
                      </div>
                    )
                  }
                </ResignViewerSource>
              </div>
            ),
          // Covers the states other than error and success, so the page shows a spinner, not a
          // blank, before the first answer.
          orElse: () => <CommonLoading />,
        })}
      </IonContent>
    </IonPage>
  );
}
