/*
 * Draws one class as a card and builds the text of its two member lines. The card holds no state
 * and reports a tap through `onTap`; swiping to delete is the business of the `SwipeDeleteRow`
 * that the campus's list wraps around it.
 */
import { chevronForward } from 'ionicons/icons';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Icon } from '@/ui/basic/Icon';
import '../campus/campusManage.css';

/** The members' names joined with "," (an empty text for none). */
export function memberNames(members: readonly SchoolRelMemberDto[]): string {
  // Keeps the order of the list and puts no blank after the comma: 林老师 and 陈老师 give "林老师,陈老师". A
  // single name stands without a comma.
  return members.map((m) => m.name).join(',');
}

/** A class as the campus's class management lists it: cover, name, managers, teachers and an arrow. */
export function ClassManageCard({ classInfo, onTap }: { readonly classInfo: ClassInfoDto; readonly onTap: () => void }) {
  // Both labels are drawn even when their list is empty, so a class without managers still shows
  // "负责人：" and the cards keep the same lines.
  return (
    <RadiusContainer padding={12} onTap={onTap}>
      <div className="manage-card">
        <NetworkImage url={classInfo.clas.publicityMap} width={100} height={72} borderRadius={6} />
        <div className="manage-card__texts" style={{ marginLeft: w(10), gap: w(4) }}>
          <span className="manage-card__line" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
            {classInfo.clas.name}
          </span>
          <span className="manage-card__line" style={CommonText.s12}>{`负责人：${memberNames(classInfo.teacherManage)}`}</span>
          <span className="manage-card__line" style={CommonText.s12}>{`授课教师：${memberNames(classInfo.teacherList)}`}</span>
        </div>
        <Icon icon={chevronForward} style={{ fontSize: w(16), color: CommonColor.grey.css, flex: 'none' }} />
      </div>
    </RadiusContainer>
  );
}
