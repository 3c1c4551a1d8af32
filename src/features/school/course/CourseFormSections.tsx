/*
 * Draws two boxes of the course form, the tags and the terms, without keeping any state of their
 * own. Values come in through props and taps go out through callbacks, so a change shows only once
 * the owner passes new props. The hours and the fee are the exception: their text lives in
 * controllers that the owner hands in and reads back.
 */
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { LineDivider } from '@/ui/basic/LineDivider';
import { RelBlockTitle, RemoveButton } from '@/ui/classes/RelBlockParts';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { COURSE_FORM_TEXTS } from './domain/courseForm';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import './schoolCourse.css';

/**
 * Design units, shared by both boxes. Two choices or date cards of 145 side by side take 290,
 * which leaves 45 for the gap and the padding.
 */
const BOX = 335;
/**
 * The number fields never show an error of their own; the form's checks run on submit and are told
 * as toasts.
 */
const noError = () => null;
/** The fee keeps to two decimals; a text that is no number is refused with the fee's toast. */
const FEE_FORMATTERS: readonly TextInputFormatter[] = [CommonMethod.amountInputFormatter(() => ToastOverlay.showToast(COURSE_FORM_TEXTS.fee))];

/** "课程标签" with "添加" and one row per tag with its remove button. */
export function CourseTagsBox({ tags, onAdd, onRemove }: { readonly tags: readonly string[]; readonly onAdd: () => void; readonly onRemove: (index: number) => void }) {
  // Removal goes by position, so of two equal tags only the tapped one is reported. The index in
  // the key keeps such duplicates apart, since the title alone would give React the same key
  // twice.
  return (
    <RadiusContainer width={BOX} style={{ marginTop: w(20) }}>
      <RelBlockTitle title="课程标签" onAdd={onAdd} />
      {tags.length > 0 && <LineDivider />}
      {tags.map((title, index) => (
        <div key={`${title}-${index}`} className="course-form__row" style={{ minHeight: w(36) }}>
          <span style={ThemeText.headlineMedium}>{title}</span>
          <RemoveButton label={`删除${title}`} onTap={() => onRemove(index)} />
        </div>
      ))}
    </RadiusContainer>
  );
}

/**
 * The border colour is the only visible mark of the choice, so aria-pressed repeats it for
 * assistive technology.
 */
function TermChoice({ label, chosen, onTap }: { readonly label: string; readonly chosen: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="course-form__choice"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...ThemeText.headlineMedium,
        width: w(145),
        height: w(44),
        borderRadius: w(10),
        border: `1px solid ${chosen ? CommonColor.btnColor.css : CommonColor.selectGrey.css}`,
      }}
    >
      {label}
    </button>
  );
}

export interface CourseTermsBoxProps {
  readonly openApply: boolean;
  readonly onOpenApply: (open: boolean) => void;
  /**
   * Hours and fee stay raw text here; nothing in this box turns them into numbers.
   */
  readonly hours: TextEditingController;
  readonly fee: TextEditingController;
  /**
   * Decides whether the dates are shown. Switching to long term only hides them: this box does not
   * clear startTime or endTime, so whoever uses the values has to look at this flag first.
   */
  readonly longTerm: boolean;
  readonly onLongTerm: (longTerm: boolean) => void;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  /**
   * Carries no date: the owner opens the picker and passes the result back as startTime, and the
   * end date works the same way.
   */
  readonly onPickStart: () => void;
  readonly onPickEnd: () => void;
}

/** "开放课程", "课时设定", "课程费用", "开设时间" and, for a course of limited time, its two dates. */
export function CourseTermsBox(props: CourseTermsBoxProps) {
  // A plain function called during render, not a component. A component type defined in here would
  // be new on every render, so React would remount the input and the user would lose focus while
  // typing. Only the fee passes formatters; for the hours they stay undefined.
  const field = (title: string, controller: TextEditingController, hint: string, keyboardType: 'number' | 'decimal', inputFormatters?: readonly TextInputFormatter[]) => (
    <div className="course-form__row" style={{ minHeight: w(56) }}>
      <span style={ThemeText.headlineSmall}>{title}</span>
      <InnerInputField
        controller={controller}
        width={200}
        height={40}
        backgroundColor={CommonColor.pureBgGrey}
        borderRadius={w(10)}
        hint={hint}
        hintFontSize={14}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        validator={noError}
        label={title}
      />
    </div>
  );
  // Both choices are derived from the one longTerm flag, so exactly one is pressed at a time, and
  // tapping the pressed one just reports the same value again.
  return (
    <RadiusContainer width={BOX} style={{ marginTop: w(20) }} className="course-form__box">
      <div className="course-form__row" style={{ minHeight: w(40) }}>
        <span style={ThemeText.headlineSmall}>开放课程</span>
        <OpenSwitch checked={props.openApply} label="开放课程" onToggle={props.onOpenApply} />
      </div>
      {field('课时设定', props.hours, '请输入课时数', 'number')}
      {field('课程费用', props.fee, '请输入课程费用', 'decimal', FEE_FORMATTERS)}
      <div style={{ ...ThemeText.headlineSmall, margin: `${w(8)} 0 ${w(12)}` }}>开设时间</div>
      <div className="course-form__choices">
        <TermChoice label="长期课程" chosen={props.longTerm} onTap={() => props.onLongTerm(true)} />
        <TermChoice label="有限时间" chosen={!props.longTerm} onTap={() => props.onLongTerm(false)} />
      </div>
      {!props.longTerm && (
        <div className="course-form__choices" style={{ marginTop: w(12) }}>
          <SelectDateCard label="开始时间" date={props.startTime} width={145} color={CommonColor.pureBgGrey} onTap={props.onPickStart} />
          <SelectDateCard label="结束时间" date={props.endTime} width={145} color={CommonColor.pureBgGrey} onTap={props.onPickEnd} />
        </div>
      )}
    </RadiusContainer>
  );
}
