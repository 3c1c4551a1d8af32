/*
 * Shows the campus form once it is known on whose behalf the campus is edited. The role picks a
 * wrapper component that watches the user models and passes a scope, 'waiting' or null to a render
 * callback, which answers with the form, a loading view or a "no data" view. The form takes its
 * model by campus id; that model loads the campus, holds the inputs and saves, while the fields
 * write into it and redraw when it notifies. The scope stays outside the model and is handed over
 * at the moment of saving.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { designPx } from '@/ui/designPx';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { TeacherRelMemberWidget } from '@/ui/classes/TeacherRelMemberWidget';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CitySelectField } from '@/ui/forms/CitySelectField';
import { CoverPictureItem } from '@/ui/forms/CoverPictureItem';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { NoData } from '@/ui/status/NoData';
import { AddOrUpdateCampusViewModel, CAMPUS_EDITOR_KEY, type CampusFormScope, institutionCampusScope, teacherCampusScope } from './AddOrUpdateCampusViewModel';
import { schoolTeacherPicker } from '@/features/shared/teacher/SchoolTeacherList';
import { StateView } from '@/ui/status/StateView';
import { FloatingButtonBar } from '@/ui/bars/FloatingButtonBar';
import './campus.css';

/** Shown to a teacher who edits "the current campus" without having one. */
export const NO_CAMPUS_TEXT = '您还未加入校区';

export interface AddOrUpdateCampusPageProps {
  /** The campus to change; none creates a campus. */
  readonly campusId?: string | null;
}

/** Room below the editor, in design units, so that its add bar ends above the save button. */
const SAVE_CLEARANCE = 110;

/**
 * An exception from the service becomes null, so rendering goes on. Null is not TEACHER, so such a
 * page takes the institution branch.
 */
function currentRole(): UserRole | null {
  try {
    return UserService.getCurrentRole();
  } catch {
    return null;
  }
}

/**
 * A scope means the form can be shown, 'waiting' that user data is still loading, and null that
 * there is no scope and nothing is loading.
 */
type ScopeView = (scope: CampusFormScope | 'waiting' | null) => ReactNode;

/**
 * User info at hand is looked at before the view state, so a reload that keeps the info does not
 * swap the form for the loading view. An institution 'agency-1' gets a scope whose agencyId and
 * scopeId are both 'agency-1'.
 */
function InstitutionScope({ children }: { children: ScopeView }) {
  const school = useModel(schoolUserViewModel);
  if (!school.hasUserInfo) return children(school.viewState.kind === 'loading' ? 'waiting' : null);
  return children(institutionCampusScope(school.userInfo.agencyId));
}

/**
 * A component of its own because the campus model is keyed by the teacher, who must be known
 * first, and a hook may not be called after the conditional return in TeacherScope. Loading is
 * tested before the selection here, so a campus counts once the list has settled. Campus
 * 'campus-1' of 'agency-9' gives scopeId 'campus-1' and agencyId 'agency-9'.
 */
function TeacherCampusScope({ teacher, children }: { teacher: TeacherUserInfoDto; children: ScopeView }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  if (campuses.viewState.kind === 'loading') return children('waiting');
  return children(campuses.selectCampus === null ? null : teacherCampusScope(campuses.selectCampus));
}

/**
 * The first of two steps for a teacher: it waits for the user info, then hands the same callback
 * on to TeacherCampusScope, which finds the campus.
 */
function TeacherScope({ children }: { children: ScopeView }) {
  const teacher = useModel(teacherUserViewModel);
  if (!teacher.hasUserInfo) return children(teacher.viewState.kind === 'loading' ? 'waiting' : null);
  return <TeacherCampusScope teacher={teacher.userInfo}>{children}</TeacherCampusScope>;
}

/**
 * The campus form, for the institution and for a campus-managing teacher (the teacher's
 * current campus; without one it says so). It is a scroller of its own (`IonContent`), to be
 * placed in a page under its app bar or in a tab page; a successful save closes that page with
 * true.
 */
export function AddOrUpdateCampusPage({ campusId = null }: AddOrUpdateCampusPageProps) {
  // The role stays the same while a page lives: a role switch replaces every page.
  const role = currentRole();
  // Each outcome brings its own IonContent, so the page has its scroller while waiting and without
  // a scope too.
  const view: ScopeView = (scope) => {
    if (scope === 'waiting') return <IonContent><CommonLoading /></IonContent>;
    if (scope === null) return <IonContent><NoData message={role === UserRole.TEACHER ? NO_CAMPUS_TEXT : undefined} /></IonContent>;
    return <CampusForm campusId={campusId} scope={scope} />;
  };
  return role === UserRole.TEACHER ? <TeacherScope>{view}</TeacherScope> : <InstitutionScope>{view}</InstitutionScope>;
}

/**
 * The model is looked up here and not in the page component, so no campus is requested until a
 * scope is known. The save button sits beside StateView and appears on success alone; a campus
 * that failed to load therefore cannot be overwritten from this page.
 */
function CampusForm({ campusId, scope }: { campusId: string | null; scope: CampusFormScope }) {
  const model = useModel(AddOrUpdateCampusViewModel.viewModel(campusId));
  return (
    <IonContent>
      <StateView state={model.viewState} onRetry={() => void model.getCampus()} empty={null}>
        {() => <CampusFields model={model} scope={scope} />}
      </StateView>
      {model.viewState.kind === 'success' && (
        <FloatingButtonBar bottom={30} fixed>
          <KeyBoardListenableButton>
            <CustomCupertinoButton text={model.saveText} width={235} onPressed={() => void model.save(scope)} />
          </KeyBoardListenableButton>
        </FloatingButtonBar>
      )}
    </IonContent>
  );
}

/**
 * The editor is fetched by the same key the form's model was built with, so the preview check here
 * and the content sent on save look at one list of items. The inputs' validators return null
 * because the model checks all fields together, in a fixed order, when the user saves.
 */
function CampusFields({ model, scope }: { model: AddOrUpdateCampusViewModel; scope: CampusFormScope }) {
  const editor = useModel(TextImageEditorViewModel.viewModel(CAMPUS_EDITOR_KEY));
  // Without a picked asset the present cover stays. A picked one is kept locally by setCover; its
  // upload waits for the save.
  const pickCover = async () => {
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 });
    const first = picked?.[0];
    if (first) await model.setCover(first);
  };
  // A picker closed without an answer leaves the earlier region in place.
  const pickRegion = async () => {
    const region = await CityPickers.showCityPicker(designPx(54));
    if (region) model.setRegion(region);
  };
  // With no items in the editor the user gets a toast in place of an empty preview.
  const preview = () => {
    if (editor.items.length > 0) void ReviewTextImagePage.route(CAMPUS_EDITOR_KEY);
    else CommonWidgetsBuilder.showToast('请添加自定义展示内容');
  };
  const inputHeight = w(50);
  return (
    <div className="campus-form" style={{ paddingBottom: w(SAVE_CLEARANCE), ['--campus-save-clearance' as string]: w(SAVE_CLEARANCE) }}>
      <CoverPictureItem height={190} picture={model.cover} onSelect={() => void pickCover()} onClear={() => model.removePhoto()} />
      <FormItemWithTitle title="校区名称" bold>
        <InnerInputField controller={model.name} width={w(335)} height={inputHeight} hint="请输入校区名称" hintFontSize={14} keyboardType="text" validator={() => null} label="校区名称" />
      </FormItemWithTitle>
      <div style={{ width: w(335), marginTop: w(20) }}>
        <TeacherRelMemberWidget
          title="校区负责人"
          members={model.managers}
          relType={scope.relType}
          scopeId={scope.scopeId}
          editable={scope.canEditManagers}
          onSelect={(members, closeSheet) => {
            // The confirmed list replaces the old managers as a whole and is not merged with them.
            // Closing the sheet is left to this callback.
            model.setManagers(members);
            closeSheet();
          }}
          onRemove={(member) => model.removeManager(member)}
          teacherPicker={schoolTeacherPicker}
        />
      </div>
      <RadiusContainer width={335} padding={0} className="campus-form__box" style={{ marginTop: w(20), gap: w(8), padding: `${w(8)} 0` }}>
        <InnerInputField controller={model.phone} width={w(335)} height={inputHeight} title="校区电话" titleWidth={w(80)} hint="请输入校区电话" hintFontSize={14} keyboardType="number" validator={() => null} label="校区电话" />
        <CitySelectField text={model.regionText} onTap={() => void pickRegion()} />
        <InnerInputField controller={model.address} width={w(335)} height={inputHeight} title="校区地址" titleWidth={w(80)} hint="请输入校区地址" hintFontSize={14} keyboardType="text" validator={() => null} label="校区地址" />
      </RadiusContainer>
      <FormItemWithTitle title="校区描述" bold>
        <InnerExpandedInputField controller={model.description} hint="请输入校区描述" fontSize={14} minHeight={100} maxHeight={240} label="校区描述" />
      </FormItemWithTitle>
      <FormItemWithTitle
        title="自定义展示内容（可选）"
        bold
        trailing={
          <button type="button" className="campus-form__link" style={{ fontSize: w(14) }} onClick={preview}>
            预览内容
          </button>
        }
      >
        <EditorShowContent pageKey={CAMPUS_EDITOR_KEY} />
      </FormItemWithTitle>
    </div>
  );
}
