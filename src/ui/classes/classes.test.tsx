/*
 * Renders the class card, the teacher and course blocks and the two sign-in cards, and checks
 * their text, their pictures and the callbacks that clicks run. The shared bottom-sheet builder is
 * stubbed before each test, so a tap on "添加" only records the sheet's body. openedSheet then
 * renders that body with a mock close function, and the mock picker inside it supplies buttons
 * that stand for the user's choice. A test that follows this path has to tap first, then call
 * openedSheet, and only then look at the picker.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '@/core/config/AppSettings';
import { RelType } from '@/core/enums/RelType';
import { UserRole } from '@/core/enums/UserRole';
import { CommonColor } from '@/core/theme/CommonColor';
import { CampusClassListItemWidget, classMembers } from '@/ui/classes/CampusClassListItemWidget';
import { sampleClass, sampleMember } from '@/ui/classes/classSamples';
import { ClassCourseShowSelectWidget, type CoursePickerRequest } from '@/ui/classes/ClassCourseShowSelectWidget';
import { ReduceCourseHourWidget } from '@/ui/classes/ReduceCourseHourWidget';
import { SignDescWidget } from '@/ui/classes/SignDescWidget';
import { type TeacherPickerRequest, TeacherRelMemberWidget } from '@/ui/classes/TeacherRelMemberWidget';
import { svgAssetUrl } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

// Queries on screen search the whole document, so trees left from an earlier test would give
// getByRole two matches and make it throw.
afterEach(cleanup);

/**
 * The two blocks fall back to different pictures: the same member without an avatar gets ORG on
 * the class card and TEACHER in the teacher block.
 */
const ORG = `${AppSettings.fileHost}static/org.png`;
const TEACHER = `${AppSettings.fileHost}static/teacher.png`;
const a = sampleMember('a', '张三');
/**
 * The null avatar is what forces the fallback picture; member a keeps a picture of its own for
 * contrast.
 */
const b = sampleMember('b', '李四', { avatar: null });

/**
 * The never parameter means the sheet hands back no value: close can be called only with nothing
 * or undefined.
 */
type SheetBody = (close: (value?: never) => void) => ReactNode;
let sheet: ReturnType<typeof spySheet>;
/**
 * Resolves at once with undefined and draws nothing. It is a function of its own so that the type
 * of sheet can be taken from its return type.
 */
function spySheet() {
  return vi.spyOn(CommonWidgetsBuilder, 'buildBottomSheet').mockResolvedValue(undefined);
}
beforeEach(() => {
  sheet = spySheet();
});

/** Renders the body the view opened its sheet with; returns the sheet's close function. */
function openedSheet(): ReturnType<typeof vi.fn> {
  // Fails here if the tap opened no sheet, so the empty fallback on the next line is not reached
  // at run time. The count also needs a call history without openings from other tests.
  expect(sheet).toHaveBeenCalledOnce();
  const [body, options] = sheet.mock.calls[0] ?? [];
  // Besides enableDrag no other option may carry a value, as toEqual ignores only undefined
  // properties.
  expect(options).toEqual({ enableDrag: false });
  // A mock records the call but removes nothing, so the body's buttons stay clickable after close
  // has run.
  const close = vi.fn();
  act(() => {
    // This second render stands beside the widget's own tree, and screen finds the buttons of
    // both.
    render(<>{(body as SheetBody)(close)}</>);
  });
  return close;
}

describe('CampusClassListItemWidget', () => {
  // Looks the pictures up afresh on each call, in document order; the class filter leaves out
  // other buttons of the card.
  const cells = () => screen.getAllByRole('button').filter((el) => el.classList.contains('class-card__picture'));

  it('a manager who also teaches is shown once, among the managers, with "负责人" on them only', () => {
    // Managers [a] and teachers [a, b] merge into a, b: the second copy of a is dropped, and only
    // the manager carries the mark.
    render(<CampusClassListItemWidget classInfo={sampleClass('1', [a], [a, b])} onDetail={() => undefined} onMember={() => undefined} />);
    expect(cells().map((c) => c.getAttribute('aria-label'))).toEqual(['张三 负责人', '李四']);
    expect(cells().map((c) => within(c).queryByText('负责人') !== null)).toEqual([true, false]);
  });

  it('a teacher with a manager’s id but other fields is shown twice, both marked', () => {
    // One differing field makes the records unequal, so both copies stay. The teacher copy is
    // marked too, which shows that the mark doesn't need a fully equal record.
    const other = sampleMember('a', '张三', { realName: null });
    render(<CampusClassListItemWidget classInfo={sampleClass('1', [a], [other])} onDetail={() => undefined} onMember={() => undefined} />);
    expect(cells().map((c) => within(c).queryByText('负责人') !== null)).toEqual([true, true]);
  });

  it('shows the name, course and the members’ names (never realName); a member without a picture gets the organisation picture', () => {
    const { container } = render(<CampusClassListItemWidget classInfo={sampleClass('1', [a], [b])} onDetail={() => undefined} onMember={() => undefined} />);
    for (const text of ['钢琴启蒙 1 班', '钢琴基础课', '张三', '李四']) expect(screen.getByText(text)).toBeInTheDocument();
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('张三（实名）')).toBeNull();
    // Compares the whole list, so the order and number of pictures count too: a's own first, then
    // the organisation picture for b.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([`${AppSettings.fileHost}demo/a.png`, ORG]);
  });

  it('"详情" runs the detail action, a picture the member action with its member', () => {
    const onDetail = vi.fn();
    const onMember = vi.fn();
    render(<CampusClassListItemWidget classInfo={sampleClass('1', [a], [b])} onDetail={onDetail} onMember={onMember} />);
    fireEvent.click(screen.getByText('详情'));
    // A string name must match in full. The plain name finds b because only managers have "负责人"
    // added to theirs.
    fireEvent.click(screen.getByRole('button', { name: '李四' }));
    expect(onDetail).toHaveBeenCalledOnce();
    expect(onMember).toHaveBeenCalledWith(b);
  });

  it('classMembers keeps the first copy of equal records', () => {
    // Managers come first, then the teachers: a, b, then b, a, c. The repeats of b and a are
    // skipped, which leaves a, b, c.
    expect(classMembers({ teacherManage: [a, b], teacherList: [b, a, sampleMember('c', '王五')] }).map((m) => m.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('TeacherRelMemberWidget', () => {
  // Renders an editable block with two members; props are spread last, so a test overrides just
  // what it is about.
  const renderBlock = (props: Partial<Parameters<typeof TeacherRelMemberWidget>[0]> = {}) => {
    // Stands in for the real picker: one button cancels, the other confirms with [b], a result
    // that differs from the preselected [a, b].
    const picker = vi.fn((request: TeacherPickerRequest) => (
      <div>
        <button type="button" onClick={request.cancel}>
          picker-cancel
        </button>
        <button type="button" onClick={() => request.confirm([b])}>
          picker-confirm
        </button>
      </div>
    ));
    const onSelect = vi.fn();
    const onRemove = vi.fn();
    const { container } = render(
      <TeacherRelMemberWidget members={[a, b]} title="校区负责人" relType={RelType.SCHOOL_TEACHER} scopeId="campus-1" editable onSelect={onSelect} onRemove={onRemove} teacherPicker={picker} {...props} />,
    );
    return { picker, onSelect, onRemove, container };
  };

  it('shows realName, else name, and the default teacher picture for a member without one', () => {
    const { container } = renderBlock({ members: [a, sampleMember('c', '王五', { realName: null, avatar: null })] });
    expect(screen.getByText('张三（实名）')).toBeInTheDocument();
    expect(screen.getByText('王五')).toBeInTheDocument();
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([`${AppSettings.fileHost}demo/a.png`, TEACHER]);
  });

  it('not editable: neither "添加" nor remove buttons', () => {
    renderBlock({ editable: false });
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    // Zero buttons of whatever name also covers the remove buttons, whose labels vary with the
    // member.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an empty list shows only the top row', () => {
    const { container } = renderBlock({ members: [] });
    expect(container.querySelector('.line-divider')).toBeNull();
    expect(screen.getByText('校区负责人')).toBeInTheDocument();
  });

  it('a remove button runs the remove action with its member', () => {
    const { onRemove } = renderBlock();
    // The label is "删除" plus the name as shown, here the real name, which tells the members'
    // remove buttons apart.
    fireEvent.click(screen.getByRole('button', { name: '删除李四（实名）' }));
    expect(onRemove).toHaveBeenCalledWith(b);
  });

  it('"添加" opens the picker undraggable with the source and the members ticked; its confirmation goes to the owner, who closes the sheet', () => {
    const { picker, onSelect } = renderBlock();
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    const close = openedSheet();
    // Checked after openedSheet because the body runs there. objectContaining leaves the request's
    // cancel and confirm functions out of the comparison.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ relType: RelType.SCHOOL_TEACHER, scopeId: 'campus-1', selected: [a, b] }));
    fireEvent.click(screen.getByRole('button', { name: 'picker-confirm' }));
    expect(onSelect).toHaveBeenCalledOnce();
    const [picked, closeSheet] = onSelect.mock.calls[0] ?? [];
    expect(picked).toEqual([b]);
    // Confirming must not close the sheet: the owner gets the close function as the second
    // argument and decides when to call it.
    expect(close).not.toHaveBeenCalled();
    (closeSheet as () => void)();
    expect(close).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'picker-cancel' }));
    // Cancelling closes without the owner, so the count goes from 1 to 2.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('ClassCourseShowSelectWidget', () => {
  it('without a course shows only its top row', () => {
    const { container } = render(<ClassCourseShowSelectWidget course={null} role={UserRole.TEACHER} scopeId="campus-1" onSelect={() => undefined} onRemove={() => undefined} coursePicker={() => null} />);
    expect(screen.getByText('开设课程')).toBeInTheDocument();
    expect(container.querySelector('.line-divider')).toBeNull();
  });

  it('shows the course with its remove button; "添加" opens the picker with the preselection, role and scope', () => {
    const onSelect = vi.fn();
    const onRemove = vi.fn();
    const picker = vi.fn((request: CoursePickerRequest) => (
      <button type="button" onClick={() => request.confirm({ id: 'c2', name: '小提琴' })}>
        picker-confirm
      </button>
    ));
    render(<ClassCourseShowSelectWidget course={{ id: 'c1', name: '钢琴基础课' }} role={UserRole.TEACHER} scopeId="campus-1" onSelect={onSelect} onRemove={onRemove} coursePicker={picker} />);
    // The course comes from a fixed prop, so clicking remove only notifies the owner; the picker
    // below is still opened with "c1".
    fireEvent.click(screen.getByRole('button', { name: '删除钢琴基础课' }));
    expect(onRemove).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    const close = openedSheet();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ courseId: 'c1', role: UserRole.TEACHER, scopeId: 'campus-1' }));
    fireEvent.click(screen.getByRole('button', { name: 'picker-confirm' }));
    expect(onSelect.mock.calls[0]?.[0]).toEqual({ id: 'c2', name: '小提琴' });
    expect(close).not.toHaveBeenCalled();
  });
});

describe('sign-in cards', () => {
  it('the counter card shows title and hours; its two buttons run the two actions', () => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    render(<ReduceCourseHourWidget count={3} title="签到" color={CommonColor.green} onFirst={onFirst} onSecond={onSecond} />);
    expect(screen.getByText('签到')).toBeInTheDocument();
    expect(screen.getByText('课时')).toBeInTheDocument();
    // The count may appear in more than one place, and getByText would throw on a second match.
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '签到+1' }));
    fireEvent.click(screen.getByRole('button', { name: '签到-1' }));
    fireEvent.click(screen.getByRole('button', { name: '签到-1' }));
    // The clicks are deliberately uneven, one and two: swapped handlers would give [2, 1] and
    // fail.
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual([1, 2]);
  });

  it('the summary card shows count, picture and label', () => {
    const { container } = render(<SignDescWidget count={12} picture="vacation" color={CommonColor.btnColor} label="请假" />);
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('请假')).toBeInTheDocument();
    // The picture prop is a bare name; the card has to build the asset path
    // "assets/icons/vacation.svg" from it.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(svgAssetUrl('assets/icons/vacation.svg'));
  });
});
