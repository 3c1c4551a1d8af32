import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import './schoolCourse.css';

/** How a campus manager starts a course: a copy of an institution course, or a new one. */
export type CreateCourseChoice = 'copy' | 'new';

const ENTRIES: readonly { readonly choice: CreateCourseChoice; readonly title: string; readonly icon: string }[] = [
  { choice: 'copy', title: '机构课程', icon: 'assets/icons/copy_course.svg' },
  { choice: 'new', title: '新建课程', icon: 'assets/icons/new_course.svg' },
];

/** The sheet (375 u) of a campus manager's "创建课程"; closes with the entry tapped, or nothing. */
export function showCreateCourseSheet(): Promise<CreateCourseChoice | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<CreateCourseChoice>(
    (close) => (
      <div className="create-course-sheet" style={{ gap: w(20), padding: `${w(16)} ${w(20)}` }}>
        {ENTRIES.map(({ choice, title, icon }) => (
          <RadiusContainer key={choice} height={100} padding={`0 ${w(24)}`} className="create-course-sheet__entry" onTap={() => close(choice)}>
            <SvgPicture asset={icon} width={48} height={48} />
            <span style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium, marginLeft: w(20) }}>{title}</span>
          </RadiusContainer>
        ))}
      </div>
    ),
    { height: 375 },
  );
}
