/*
 * Turns a flag and an optional JSON text into a form that creates, edits or copies a course. The
 * page reads the text once: a bad one ends in the error view, a good one goes through
 * `CourseScopeGate`, which hands `CourseForm` the scope to save under. The form keeps texts in
 * controllers and the other inputs in React state, while cover and rich content live in two
 * models. `submit` gets all of it in one object, and the page closes only if that succeeds.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { TagType } from '@/core/enums/TagType';
import { useInit } from '@/core/hooks/useInit';
import { useOwned } from '@/core/hooks/useOwned';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CoverPictureItem } from '@/ui/forms/CoverPictureItem';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { Error as ErrorView } from '@/ui/status/Error';
import { TagPickerList } from '@/ui/tags/TagPickerList';
import { AddOrUpdateCourseViewModel } from './AddOrUpdateCourseViewModel';
import { CourseScopeGate } from './CourseScopeGate';
import { CourseTagsBox, CourseTermsBox } from './CourseFormSections';
import type { CourseScope } from './domain/CourseScope';
import { type CourseFormMode, courseFormValuesOf, courseSubmitLabel } from './domain/courseForm';
import './schoolCourse.css';

/** The key of the form's rich content editor. */
export const COURSE_EDITOR_KEY = 'addOrUpdateCoursePage';

export interface AddOrUpdateCoursePageProps {
  /** True saves a new course (a copy when `course` is given); false updates `course`. */
  readonly copyFlag: boolean;
  /** The course's JSON text; none for a new course. */
  readonly course: string | null;
}

/**
 * Accepts any text, so the name field shows no error of its own; a taken name is looked up by
 * `checkName` when the field is submitted.
 */
const noError = () => null;

/** The mode of the page's arguments; null when the course text is not a course. */
function readMode(copyFlag: boolean, text: string | null): CourseFormMode | null {
  // Parsing and reading share one `try`, so broken JSON and a well-formed text that is no course
  // both end in null. A null text is never parsed: it gives a mode whose course is null, which
  // means a new course and is not the same as a null mode.
  try {
    return { copyFlag, course: text === null ? null : CourseDto.fromJson(JSON.parse(text)) };
  } catch (error) {
    DebugLog.write(`course form: ${failureText(error)}`);
    return null;
  }
}

/**
 * Resolves to undefined on cancel and to the chosen titles on confirm. An empty array is therefore
 * a real answer, "no tags", and must not be treated like a cancel.
 */
function pickTags(current: readonly string[]): Promise<string[] | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<string[]>(
    (close) => <TagPickerList tagType={TagType.COURSE} selectedTitles={current} onCancel={() => close()} onConfirm={(titles) => close(titles)} />,
    { enableDrag: false },
  );
}

/**
 * Is mounted once both the mode and the scope are known, so it handles neither a bad course text
 * nor a missing scope.
 */
function CourseForm({ scope, mode }: { readonly scope: CourseScope; readonly mode: CourseFormMode }) {
  const model = useModel(AddOrUpdateCourseViewModel.viewModel);
  const editor = useModel(TextImageEditorViewModel.viewModel(COURSE_EDITOR_KEY));
  // Converted once and kept, because the controllers and states below take it only as their
  // starting value. A later change of `mode` would not refill the fields.
  const [initial] = useState(() => courseFormValuesOf(mode.course));
  const name = useOwned(() => new TextEditingController(initial.name));
  const hours = useOwned(() => new TextEditingController(initial.hoursText));
  const fee = useOwned(() => new TextEditingController(initial.feeText));
  const description = useOwned(() => new TextEditingController(initial.description));
  const [tags, setTags] = useState(initial.tags);
  const [openApply, setOpenApply] = useState(initial.openApply);
  const [longTerm, setLongTerm] = useState(initial.longTerm);
  const [startTime, setStartTime] = useState(initial.startTime);
  const [endTime, setEndTime] = useState(initial.endTime);
  // Called for a new course too, with null. The editor is passed in here and again in `submit`,
  // since the course model does not get it in any other way from this form.
  useInit(() => model.start(mode.course, editor));

  const addTags = async () => {
    const titles = await pickTags(tags);
    // An empty array is truthy, so confirming without a tag clears the list, while a cancel leaves
    // it as it was.
    if (titles) setTags(titles);
  };
  // Serves both dates, each with its own setter. Without a current date the picker is opened with
  // no preset time, and if it returns nothing the former date stays.
  const pickDate = async (current: Date | null, set: (date: Date) => void) => {
    const date = await CommonWidgetsBuilder.showDatePicker(current === null ? {} : { currentTime: current });
    if (date) set(date);
  };
  // The preview gets the editor's key, not its items, so it has to find them under
  // `COURSE_EDITOR_KEY`. With no items a toast is shown and no page opens.
  const preview = () => {
    if (editor.items.length === 0) CommonWidgetsBuilder.showToast('请添加自定义展示内容');
    else void ReviewTextImagePage.route(COURSE_EDITOR_KEY);
  };
  const save = async () => {
    // Hours and fee go along as the raw texts typed. The dates are sent whatever `longTerm` says:
    // the switch does not clear them, so going back to a limited course brings the chosen dates
    // back.
    const values = { name: name.text, tags, openApply, hoursText: hours.text, feeText: fee.text, longTerm, startTime, endTime, description: description.text };
    // The true handed to `pop` tells the opener that a course was saved. After a failed save the
    // page stays open with everything entered.
    if (await model.submit({ values, scope, mode, editor })) AppNavigator.pop(true);
  };

  // A tag is removed by its index and not by its title: removing index 1 from three tags keeps the
  // first and the third. The name check is given `mode.course` next to the text, so the course
  // being edited is known to it. The footer stands outside `IonContent`, so the save button does
  // not scroll away with the fields.
  return (
    <>
      <IonContent>
        <div className="course-form" style={{ paddingBottom: w(24) }}>
          <CoverPictureItem height={177} picture={model.cover} onSelect={() => void model.pickCover()} onClear={() => model.clearCover()} />
          <FormItemWithTitle title="课程名称" bold>
            <InnerInputField
              controller={name}
              width={335}
              height={50}
              hint="请输入课程名称"
              hintFontSize={14}
              validator={noError}
              label="课程名称"
              onSubmitted={(text) => void model.checkName(scope, text, mode.course)}
            />
          </FormItemWithTitle>
          <CourseTagsBox tags={tags} onAdd={() => void addTags()} onRemove={(index) => setTags((list) => list.filter((_, i) => i !== index))} />
          <CourseTermsBox
            openApply={openApply}
            onOpenApply={setOpenApply}
            hours={hours}
            fee={fee}
            longTerm={longTerm}
            onLongTerm={setLongTerm}
            startTime={startTime}
            endTime={endTime}
            onPickStart={() => void pickDate(startTime, setStartTime)}
            // The end date's picker opens at the start date until an end date was chosen.
            onPickEnd={() => void pickDate(endTime ?? startTime, setEndTime)}
          />
          <FormItemWithTitle title="课程描述" bold>
            <InnerExpandedInputField controller={description} hint="请输入课程描述" fontSize={14} minHeight={111} maxHeight={111} label="课程描述" />
          </FormItemWithTitle>
          <FormItemWithTitle
            title="自定义展示内容（可选）"
            bold
            trailing={
              <button type="button" className="course-card__share" style={{ ...CommonText.s14 }} onClick={preview}>
                预览内容
              </button>
            }
          >
            <EditorShowContent pageKey={COURSE_EDITOR_KEY} />
          </FormItemWithTitle>
        </div>
      </IonContent>
      <IonFooter className="ion-no-border course-manage__footer">
        <KeyBoardListenableButton>
          <div style={{ padding: `${w(8)} 0 ${w(20)}` }}>
            <CustomCupertinoButton text={courseSubmitLabel(mode)} width={260} height={50} onPressed={() => void save()} />
          </div>
        </KeyBoardListenableButton>
      </IonFooter>
    </>
  );
}

/** "创建课程": creates, edits or copies a course of the institution or of the teacher's current campus; closes with true once saved. */
export function AddOrUpdateCoursePage({ copyFlag, course }: AddOrUpdateCoursePageProps) {
  // Read in the state's initializer, so the text is parsed once per mount and a bad one is not
  // logged again on each render. Arguments that change later are not picked up.
  const [mode] = useState(() => readMode(copyFlag, course));
  // With a null mode the gate is not rendered at all, so no scope is asked for. `frame` puts the
  // gate's status views into an `IonContent`; `CourseForm` is left out of that because it brings
  // its own, together with a footer.
  return (
    <IonPage>
      <CustomAppBar title="创建课程" />
      {mode === null ? (
        <IonContent>
          <ErrorView />
        </IonContent>
      ) : (
        <CourseScopeGate frame={(status) => <IonContent>{status}</IonContent>}>{(scope) => <CourseForm scope={scope} mode={mode} />}</CourseScopeGate>
      )}
    </IonPage>
  );
}
