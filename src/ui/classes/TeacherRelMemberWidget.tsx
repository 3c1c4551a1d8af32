import type { ReactNode } from 'react';
import type { RelType } from '@/core/enums/RelType';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { LineDivider } from '@/ui/basic/LineDivider';
import { RelBlockTitle, RemoveButton } from '@/ui/classes/RelBlockParts';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import './classes.css';

/** What the teacher picker in the sheet is opened with (the teacher list of the school area, in picking mode without its invitation button). */
export interface TeacherPickerRequest {
  /** The list source. */
  readonly relType: RelType;
  readonly scopeId: string;
  /** Ticked at the start. */
  readonly selected: readonly SchoolRelMemberDto[];
  /** Its "取消": closes the sheet. */
  readonly cancel: () => void;
  /** Its "确定": hands over the ticked teachers; the sheet stays open. */
  readonly confirm: (members: SchoolRelMemberDto[]) => void;
}

export interface TeacherRelMemberWidgetProps {
  members: readonly SchoolRelMemberDto[];
  title: string;
  relType: RelType;
  /** The institution's or the campus's id. */
  scopeId: string;
  editable: boolean;
  /** The confirmed list; `closeSheet` closes the picker once the owner has taken it. */
  onSelect: (members: SchoolRelMemberDto[], closeSheet: () => void) => void;
  onRemove: (member: SchoolRelMemberDto) => void;
  /** Draws the teacher picker (the school area's teacher list) inside the sheet. */
  teacherPicker: (request: TeacherPickerRequest) => ReactNode;
}

/**
 * The teachers related to a campus or class ("校区负责人", "班级负责人", "授课教师"): one row
 * per member with picture and name; when editable, "添加" opens the teacher picker in a sheet
 * and each row has a remove button.
 */
export function TeacherRelMemberWidget({ members, title, relType, scopeId, editable, onSelect, onRemove, teacherPicker }: TeacherRelMemberWidgetProps) {
  const add = () => {
    void CommonWidgetsBuilder.buildBottomSheet<never>(
      (close) =>
        teacherPicker({
          relType,
          scopeId,
          selected: members,
          cancel: () => close(undefined),
          confirm: (picked) => onSelect(picked, () => close(undefined)),
        }),
      { enableDrag: false },
    );
  };
  return (
    <RadiusContainer>
      <RelBlockTitle title={title} {...(editable ? { onAdd: add } : null)} />
      {members.length > 0 && <LineDivider />}
      {members.map((member, i) => {
        const name = member.realName ?? member.name;
        return (
          <div key={i} className="rel-block__row">
            <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <CirAvatar url={pictureOr(member.avatar, 'teacher')} size={24} />
              <span style={{ width: w(8), flex: 'none' }} />
              <span className="classes-ellipsis" style={{ ...CommonText.s14, lineHeight: 2 }}>
                {name}
              </span>
            </span>
            {editable && <RemoveButton label={`删除${name}`} onTap={() => onRemove(member)} />}
          </div>
        );
      })}
    </RadiusContainer>
  );
}
