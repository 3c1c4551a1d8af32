/*
 * Shows the teacher's class invitations as a refreshable list of cards that can be shared or
 * swiped away. The campus from the gate and the teacher's id form the key of the list model, which
 * supplies the rows and the view state and carries out deletes. The add button opens the
 * invitation form and afterwards refreshes that same model.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { identityWord } from '@/features/shared/classChild/classChildTexts';
import { TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { Icon } from '@/ui/basic/Icon';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { StringRowItem } from '@/ui/basic/StringRowItem';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { RefreshList } from '@/ui/list/RefreshList';
import { SwipeDeleteRow } from '@/ui/list/SwipeDeleteRow';
import { mapRows, StateView } from '@/ui/status/StateView';
import type { ClassInviteListDto } from '../records/ClassInviteListDto';
import { openAddClassInvite } from './classInviteRoutes';
import { ClassInviteListViewModel } from './ClassInviteListViewModel';
import './classInvite.css';

function share(invite: ClassInviteListDto): void {
  // The arguments go by position: the description comes first and the title third.
  CommonWidgetsBuilder.showShareOnlySessionBottomSheet(invite.shareDescription, invite.classMap, invite.shareTitle, invite.sharePath);
}

/**
 * Draws one invitation from its record alone. The deadline goes through the date-and-time
 * formatter, as it is picked with a time of day that a plain date would lose. The share button's
 * label includes the class name, so the buttons of different classes can be told apart by a screen
 * reader.
 */
function InviteCard({ invite }: { readonly invite: ClassInviteListDto }) {
  return (
    <RadiusContainer padding={w(16)} className="class-invite__card" style={{ gap: w(8) }}>
      <div className="class-invite__title">
        <span role="heading" aria-level={2} style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {invite.className}
        </span>
        <button type="button" className="class-invite__share" aria-label={`分享${invite.className}邀请`} onClick={() => share(invite)}>
          <SvgPicture asset="assets/icons/share.svg" width={20} height={20} />
        </button>
      </div>
      <StringRowItem title="课程名称" value={invite.courseName} />
      <StringRowItem title="学员类型" value={identityWord(invite.formal)} />
      <StringRowItem title="开始时间" value={CommonMethod.getDateNormal(invite.studyStartTime)} />
      <StringRowItem title="结束时间" value={CommonMethod.getDateNormal(invite.studyEndTime)} />
      <StringRowItem title="截止时间" value={CommonMethod.getDateTimeNormal(invite.endTime)} />
      <StringRowItem title="添加时间" value={CommonMethod.getDateTimeNormal(invite.addTime)} />
    </RadiusContainer>
  );
}

/**
 * A component of its own because the model's key needs the campus, which is known only inside the
 * gate's render function, and a hook belongs in a component rather than in that callback. A change
 * of either id selects the model of the new key.
 */
function InviteList({ campusId, teacherId }: { readonly campusId: string; readonly teacherId: string }) {
  const list = useModel(ClassInviteListViewModel.viewModel([campusId, teacherId]));
  // The result of the form is not looked at, so the list is refreshed after a cancelled form as
  // well as after a created invitation.
  const create = () => void openAddClassInvite().then(() => list.refresh());
  // The add button stands outside IonContent, so it does not scroll with the cards. The list's
  // bottom padding of 96 matches the button's height of 56 plus its offset of 40, which lets the
  // last card scroll clear of it; change these numbers together.
  return (
    <>
      <IonContent>
        <RefreshList model={list}>
          <StateView state={list.viewState} onRetry={() => void list.initData()}>
            {() => (
              <div className="class-invite__list" role="list" style={{ gap: w(12), padding: `${w(12)} ${w(20)} ${w(96)}` }}>
                {mapRows(list.rows, (invite) => (
                  <div role="listitem" key={invite.id}>
                    <SwipeDeleteRow title="删除邀请" message="确定删除邀请吗？" withIcon onDelete={() => void list.deleteInvite(invite.id)}>
                      <InviteCard invite={invite} />
                    </SwipeDeleteRow>
                  </div>
                ))}
              </div>
            )}
          </StateView>
        </RefreshList>
      </IonContent>
      <button type="button" className="round-button class-invite__add" style={{ width: w(56), height: w(56), right: w(20), bottom: w(40), ...CommonText.s12, color: '#FFFFFF' }} onClick={create}>
        <Icon icon={add} style={{ fontSize: w(22) }} />
        添加
      </button>
    </>
  );
}

/** "邀请记录": the teacher's invitations on the current campus, to share or swipe away, and "添加". */
export function ClassInviteStudentListPage() {
  // Read outside the gate, as the teacher does not depend on the campus. A campus without an id is
  // passed on as an empty string, since the key takes only strings.
  const teacher = useModel(teacherUserViewModel);
  return (
    <IonPage>
      <CustomAppBar title="邀请记录" />
      <TeacherCampusGate>{(campus) => <InviteList campusId={campus.id ?? ''} teacherId={teacher.userInfo.id} />}</TeacherCampusGate>
    </IonPage>
  );
}

