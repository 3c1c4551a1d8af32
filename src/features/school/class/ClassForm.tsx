/*
 * Renders the fields of a class and gathers them for saving. Texts live in two controllers,
 * members and course in React state, and the cover and rich content in two models; `save` puts
 * them together in one call and leaves the page only on success. The fields take their values from
 * `edited` at the first render, while the id sent on saving is read from the current prop, so
 * showing another class needs a new mount.
 */
import { IonContent } from '@ionic/react';
import { useContext, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import { useOwned } from '@/core/hooks/useOwned';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { EditorItemData } from '@/core/records/EditorItemData';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { type ChosenCourse, ClassCourseShowSelectWidget } from '@/ui/classes/ClassCourseShowSelectWidget';
import { TeacherRelMemberWidget } from '@/ui/classes/TeacherRelMemberWidget';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { AddOrUpdateClassViewModel } from './AddOrUpdateClassViewModel';
import { CLASS_EDITOR_KEY, type TeacherScope } from './classForm';
import { schoolTeacherPicker } from '@/features/shared/teacher/SchoolTeacherList';
import { TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { teacherSelectCoursePicker } from '../course/TeacherSelectCourseBottomSheet';
import '../campus/campusManage.css';

/** The class being edited, read from its route argument, with its rich content. */
export interface EditedClass {
  /**
   * Gives the fields their starting values, and its `clas.id` is what makes the save an update.
   */
  readonly classInfo: ClassInfoDto;
  /**
   * May be empty, in which case the editor is not filled.
   */
  readonly paragraphs: readonly EditorItemData[];
}

export interface ClassFormProps {
  /**
   * The campus the class is saved under; the course picker is scoped to it as well.
   */
  readonly campusId: string;
  /** Null: a new class. */
  readonly edited: EditedClass | null;
  /** Whose teachers the pickers offer. */
  readonly scope: TeacherScope;
}

/**
 * Compares by object, not by id: `member` has to be the very object held in the list, and a copy
 * with the same id would remove nothing. It returns a new array, so React sees a changed state.
 */
const withoutMember = (list: readonly SchoolRelMemberDto[], member: SchoolRelMemberDto) => list.filter((m) => m !== member);

/**
 * The fields of the class form, filled once from the edited class, and "确认添加", which saves
 * and closes the page. A failed save keeps everything entered.
 */
export function ClassForm({ campusId, edited, scope }: ClassFormProps) {
  const model = useModel(AddOrUpdateClassViewModel.viewModel);
  const editor = useModel(TextImageEditorViewModel.viewModel(CLASS_EDITOR_KEY));
  // Null for a new class: the fields then start empty and `save` sends a null id.
  const clas = edited?.classInfo.clas ?? null;
  const name = useOwned(() => new TextEditingController(clas?.name ?? ''), (c) => c.dispose());
  const description = useOwned(() => new TextEditingController(clas?.description ?? ''), (c) => c.dispose());
  const [managers, setManagers] = useState<readonly SchoolRelMemberDto[]>(() => edited?.classInfo.teacherManage ?? []);
  const [teachers, setTeachers] = useState<readonly SchoolRelMemberDto[]>(() => edited?.classInfo.teacherList ?? []);
  // The class record keeps its course as two separate fields, joined here into the picker's shape.
  // A new class starts with null, which `classFormCheck` reports as "请选择课程".
  const [course, setCourse] = useState<ChosenCourse | null>(() => (clas === null ? null : { id: clas.courseId, name: clas.courseName }));

  // Cover and paragraphs belong to the models, so they are handed over here and not through
  // `useState`. A new class returns early. A class that is not null already implies that `edited`
  // is not null; the second test is there to narrow the type.
  useInit(() => {
    if (clas === null || edited === null) return;
    model.initCover(CommonMethod.convertUrlToFileVo(clas.publicityMap));
    if (edited.paragraphs.length > 0) editor.initItems(edited.paragraphs);
  });

  const pickCover = async () => {
    // No result and an empty list both end in an undefined `asset`, so a pick that brings nothing
    // leaves the present cover in place. With `maxAssets` 1 the first entry is the whole choice.
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 });
    const asset = picked?.[0];
    if (asset) await model.setCover(asset);
  };
  // Needs at least one item in the editor, although the content is optional for the class itself.
  // The preview is given the editor's key and not the items, so both must use `CLASS_EDITOR_KEY`.
  const preview = () => {
    if (editor.items.length === 0) CommonWidgetsBuilder.showToast('请添加自定义展示内容');
    else void ReviewTextImagePage.route(CLASS_EDITOR_KEY);
  };
  // A hook cannot run inside `save`, so the registry is read during rendering. Where `peek` finds
  // no teacher class list in it, nothing is refreshed.
  const registry = useContext(ModelRegistryContext);
  // Reads the controllers' texts at the moment of the press. The editor model goes along as an
  // argument, since this component is what brings the two models together. A falsy result ends
  // here, with the page and its state untouched.
  const save = async () => {
    const saved = await model.save({ name: name.text, managers, course, teachers, description: description.text }, { classId: clas?.id ?? null, campusId }, editor);
    if (!saved) return;
    // A teacher's class tab shows the saved class at once.
    void TeacherClassListViewModel.peek(registry)?.refresh();
    // Closes without a result: `CampusManageClassListPage` refreshes once its push has ended,
    // whatever came back.
    AppNavigator.pop();
  };

  // Builds the block for managers and for teachers alike; only title, list and setter differ, and
  // the two lists are independent, so one person may stand in both. It is called as a function,
  // because a component declared in here would be a new type on every render and would lose its
  // state each time.
  const memberBlock = (title: string, members: readonly SchoolRelMemberDto[], set: (members: readonly SchoolRelMemberDto[]) => void) => (
    <TeacherRelMemberWidget
      title={title}
      members={members}
      relType={scope.relType}
      scopeId={scope.scopeId}
      editable
      onSelect={(picked, closeSheet) => {
        // The picked members replace the whole list and are not merged into it, so the picker's
        // result has to contain those that should stay.
        set(picked);
        closeSheet();
      }}
      onRemove={(member) => set(withoutMember(members, member))}
      teacherPicker={schoolTeacherPicker}
    />
  );

  // The member pickers follow `scope`, whereas the course picker gets the campus id and the
  // teacher role no matter who opened the form. The name field's validator returns null for any
  // text, so the field itself never reports an empty name.
  return (
    <>
      <IonContent>
        <FormItemWithTitle title="封面图片" horizontalPadding={10} topPadding={10}>
          <SelectPictureCard width={355} height={177} picture={model.cover} onSelect={() => void pickCover()} onClear={() => model.removePhoto()} />
        </FormItemWithTitle>
        <FormItemWithTitle title="班级名称">
          <InnerInputField controller={name} width="100%" height={w(50)} hint="请输入班级名称" hintFontSize={15} textStyle={CommonText.s15} label="班级名称" validator={() => null} />
        </FormItemWithTitle>
        <div className="class-form__blocks" style={{ padding: `${w(20)} ${w(20)} 0`, gap: w(20) }}>
          {memberBlock('班级负责人', managers, setManagers)}
          <ClassCourseShowSelectWidget
            course={course}
            role={UserRole.TEACHER}
            scopeId={campusId}
            onSelect={(picked, closeSheet) => {
              // A class has one course, so a new choice overwrites the former one; removing it
              // goes back to null, the state of a new class.
              setCourse(picked);
              closeSheet();
            }}
            onRemove={() => setCourse(null)}
            coursePicker={teacherSelectCoursePicker}
          />
          {memberBlock('授课教师', teachers, setTeachers)}
        </div>
        <FormItemWithTitle title="班级描述">
          <InnerExpandedInputField controller={description} hint="请输入班级描述" fontSize={15} minHeight={111} maxHeight={111} label="班级描述" />
        </FormItemWithTitle>
        <FormItemWithTitle
          title="自定义展示内容（可选）"
          trailing={
            <button type="button" className="plain-tap" onClick={preview} style={{ ...CommonText.s14, color: CommonColor.blue.css }}>
              预览内容
            </button>
          }
        >
          <EditorShowContent pageKey={CLASS_EDITOR_KEY} />
        </FormItemWithTitle>
        <div style={{ height: w(20) }} />
      </IonContent>
      <KeyBoardListenableButton>
        <div className="campus-manage__footer" style={{ padding: `${w(10)} 0 ${w(24)}` }}>
          <CustomCupertinoButton text="确认添加" width={260} height={50} onPressed={() => void save()} />
        </div>
      </KeyBoardListenableButton>
    </>
  );
}
