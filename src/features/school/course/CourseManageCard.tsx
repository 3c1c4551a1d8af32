import { useState } from 'react';
import type { CourseDto } from '@/core/records/CourseDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { courseHourCostText } from './domain/courseTexts';
import { OpenSwitch } from '@/ui/inputs/OpenSwitch';
import './schoolCourse.css';

export interface CourseManageCardProps {
  readonly course: CourseDto;
  /** Only a campus manager shares courses. */
  readonly canShare: boolean;
  readonly onEdit: () => void;
  readonly onShare: () => void;
  /** Asks the server for the other position; true when it took it. */
  readonly onSwitch: (apply: boolean) => Promise<boolean>;
}

/**
 * A course of the management list (335 × 120 u): cover, name, tags, hours and fee; at the right
 * "分享" (campus managers) and the open switch, which moves only once the server took it.
 */
export function CourseManageCard({ course, canShare, onEdit, onShare, onSwitch }: CourseManageCardProps) {
  // The row's own flag: moved by an accepted switch, and taken anew when a reload brings another value
  // (the course saved from its form), since a reload keeps the row.
  const [open, setOpen] = useState(course.openApply);
  const [loaded, setLoaded] = useState(course.openApply);
  if (loaded !== course.openApply) {
    setLoaded(course.openApply);
    setOpen(course.openApply);
  }
  const toggle = async (next: boolean) => {
    if (await onSwitch(next)) setOpen(next);
  };
  return (
    <RadiusContainer width={335} height={120} padding={`${w(16)} ${w(16)}`} className="course-card" onTap={onEdit} tapByTitle>
      <BoundAvatar url={course.publicityMap} size={88} radius={8} />
      <div className="course-card__texts" style={{ height: w(88), margin: `0 ${w(12)}` }}>
        <CardTitle className="course-card__ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {course.name}
        </CardTitle>
        <span className="course-card__ellipsis" style={CommonText.sGrey12}>
          {course.tags}
        </span>
        <span className="course-card__ellipsis" style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css }}>
          {courseHourCostText(course.courseHour, course.cost)}
        </span>
      </div>
      <div className="course-card__side" style={{ justifyContent: canShare ? 'space-between' : 'center' }}>
        {canShare && (
          <button
            type="button"
            className="course-card__share"
            onClick={(event) => {
              event.stopPropagation();
              onShare();
            }}
          >
            <SvgPicture asset="assets/icons/share.svg" width={20} height={20} />
            <span style={{ ...CommonText.sGrey12, marginTop: w(2) }}>分享</span>
          </button>
        )}
        <OpenSwitch checked={open} label={`开放课程 ${course.name}`} onToggle={(next) => void toggle(next)} />
      </div>
    </RadiusContainer>
  );
}
