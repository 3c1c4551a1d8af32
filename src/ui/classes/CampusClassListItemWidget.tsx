/*
 * Draws one class as a card whose picture grid merges two lists of people, managers and teachers,
 * without repeating a record. The merged list decides which tiles appear and in what order, while
 * a separate set of manager ids decides which tiles carry the manager mark. The card holds no
 * state of its own: taps go straight to the owner's callbacks.
 */
import { chevronForward } from 'ionicons/icons';
import { memo, useMemo } from 'react';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { Icon } from '@/ui/basic/Icon';
import './classes.css';

export interface CampusClassListItemWidgetProps {
  /**
   * Replace this object to show a change: both derived lists are memoized on its identity, so
   * editing its arrays in place would leave the old tiles.
   */
  classInfo: ClassInfoDto;
  onDetail: () => void;
  /**
   * Gets the record kept in the merged list, so for someone in both lists it is the copy from the
   * managers.
   */
  onMember: (member: SchoolRelMemberDto) => void;
}

/** The class's managers, then its teachers, each record once (the first copy stays). */
export function classMembers(classInfo: Pick<ClassInfoDto, 'teacherManage' | 'teacherList'>): SchoolRelMemberDto[] {
  const members: SchoolRelMemberDto[] = [];
  // Managers are spread first, which puts them at the front of the grid. With managers [A] and
  // teachers [A, B] the loop sees A, A, B and returns A, B.
  for (const member of [...classInfo.teacherManage, ...classInfo.teacherList]) {
    // Compares with every member kept so far, which is fine for the short lists of one class.
    // Copies that `equals` tells apart both stay, even when they share an id.
    if (!members.some((kept) => kept.equals(member))) members.push(member);
  }
  return members;
}

/**
 * Card of one class in a campus's class list: the name with a "详情" chip, the course, and a
 * grid of the managers' and teachers' pictures (managers marked "负责人"); a picture runs
 * `onMember` with its member.
 */
export const CampusClassListItemWidget = memo(function CampusClassListItemWidget({ classInfo, onDetail, onMember }: CampusClassListItemWidgetProps) {
  const members = useMemo(() => classMembers(classInfo), [classInfo]);
  // Matching by id rather than by record means a person's tile is marked even if it came from the
  // teacher list with differing fields.
  const managerIds = useMemo(() => new Set(classInfo.teacherManage.map((m) => m.id)), [classInfo]);
  return (
    <RadiusContainer>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <span className="classes-ellipsis" style={{ fontSize: w(18), color: CommonColor.heavyGrey.css }}>
          {classInfo.clas.name}
        </span>
        <TextIconFilter text="详情" onTap={onDetail} icon={<Icon icon={chevronForward} style={{ fontSize: w(14), color: CommonColor.middleGrey.css }} />} />
      </div>
      <div style={{ height: w(3) }} />
      <span style={CommonText.s14}>{classInfo.clas.courseName}</span>
      <div style={{ height: w(3) }} />
      <div className="class-card__grid" style={{ rowGap: w(16), columnGap: w(13) }}>
        {members.map((member, i) => (
          <div key={i} className="class-card__member" style={{ aspectRatio: '0.73' }}>
            <button type="button" className="class-card__picture" aria-label={managerIds.has(member.id) ? `${member.name} 负责人` : member.name} onClick={() => onMember(member)} style={{ width: w(66), height: w(66), borderRadius: w(8) }}>
              <NetworkImage url={pictureOr(member.avatar, 'org')} width={66} height={66} borderRadius={8} />
              {managerIds.has(member.id) && (
                <span className="class-card__manager" style={{ ...CommonText.s12, color: '#FFFFFF', height: w(22), borderRadius: `0 0 ${w(8)} ${w(8)}` }}>
                  负责人
                </span>
              )}
            </button>
            <span className="class-card__name" style={{ ...CommonText.s12, marginTop: w(4) }}>
              {member.name}
            </span>
          </div>
        ))}
      </div>
    </RadiusContainer>
  );
});
