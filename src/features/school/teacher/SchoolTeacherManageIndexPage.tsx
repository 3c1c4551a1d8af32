import { IonContent, IonPage } from '@ionic/react';
import { UserService } from '@/core/api/UserService';
import { useInit } from '@/core/hooks/useInit';
import { CommonColor } from '@/core/theme/CommonColor';
import { joinZeroWidthSpaceForLines } from '@/core/utils/joinZeroWidthSpace';
import { ManageScopeSource, NO_CAMPUS_TEXT, scopeRelation } from '@/features/shared/scope/ManageScopeSource';
import { SchoolTeacherList } from '@/features/shared/teacher/SchoolTeacherList';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { ThemeText } from '@/ui/forms/ThemeText';
import { NoData } from '@/ui/status/NoData';

/** The first-use flags: one for the institution, one for a teacher. */
export const TEACHER_MANAGE_TIP_FLAG = { school: 'firstAgencyOpenTeacherManage', teacher: 'firstTeacherOpenTeacherManage' } as const;

// The tip's pieces in order; the quoted ones are drawn in the button colour.
const TIP_PIECES: readonly (readonly [text: string, highlighted: boolean])[] = [
  ['“邀请”', true],
  ['已经注册', false],
  ['“教师”', true],
  ['身份并完成实名认证的教师加入机构也可', false],
  ['“离职”', true],
  ['，之后可在校区和班级指定为负责人或授课教师。', false],
];

function TeacherManageTip() {
  return (
    <p style={{ ...ThemeText.headlineSmall, margin: 0, lineHeight: 1.6 }}>
      {TIP_PIECES.map(([text, highlighted]) => (
        <span key={text} style={highlighted ? { color: CommonColor.btnColor.css } : undefined}>
          {joinZeroWidthSpaceForLines(text)}
        </span>
      ))}
    </p>
  );
}

function isAgencyRole(): boolean {
  try {
    return UserService.isAgencyRole();
  } catch {
    return false;
  }
}

/**
 * "教师管理": the teachers of the institution, or of the teacher's current campus, with the
 * invitation. Shows its help once per device and role the first time it opens.
 */
export function SchoolTeacherManageIndexPage() {
  useInit(() => {
    void showFirstUseTip({
      flagKey: isAgencyRole() ? TEACHER_MANAGE_TIP_FLAG.school : TEACHER_MANAGE_TIP_FLAG.teacher,
      title: '教师管理的使用',
      content: <TeacherManageTip />,
      extraHeight: 60,
    });
  });
  return (
    <IonPage>
      <CustomAppBar title="教师管理" />
      <IonContent>
        <ManageScopeSource>
          {(scope) => {
            const relation = scopeRelation(scope);
            // A teacher who has joined no campus has no teachers to manage.
            if (relation === null) return <NoData message={NO_CAMPUS_TEXT} />;
            return <SchoolTeacherList scope={scope} selectMode={false} canInvite relation={relation} />;
          }}
        </ManageScopeSource>
      </IonContent>
    </IonPage>
  );
}
