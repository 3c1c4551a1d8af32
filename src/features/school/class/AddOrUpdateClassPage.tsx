import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { readRow } from '@/core/state/ListRow';
import { useModel } from '@/core/state/useModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { classTeacherScope } from './classForm';
import { ClassForm, type EditedClass } from './ClassForm';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';

export interface AddOrUpdateClassPageProps {
  readonly campusId: string;
  /** The JSON text of the `ClassInfoDto` to edit; null creates a class. */
  readonly classInfo: string | null;
}

/** The class and its rich content from the route's text; null when either does not read. */
function readEditedClass(text: string): EditedClass | null {
  const read = readRow(text, {
    read: (json) => {
      const classInfo = ClassInfoDto.fromJson(JSON.parse(String(json)));
      const body = classInfo.clas.publicityText;
      return { classInfo, paragraphs: body === '' ? [] : CommonMethod.convertStringEditorData(body) };
    },
    what: 'edited class',
  });
  return read.ok ? read.row : null;
}

/** The institution's form once its profile (whose teachers the pickers offer) is at hand. */
function AgencyClassForm({ campusId, edited }: { readonly campusId: string; readonly edited: EditedClass | null }) {
  const school = useModel(schoolUserViewModel);
  if (school.hasUserInfo) return <ClassForm campusId={campusId} edited={edited} scope={classTeacherScope(school.userInfo.agencyId, campusId)} />;
  return (
    <IonContent>
      {school.viewState.maybeWhen({
        error: (error) => <ErrorView message={error.message} onRetry={() => void school.retry()} />,
        orElse: () => <CommonLoading />,
      })}
    </IonContent>
  );
}

/**
 * "添加班级" / "编辑班级": the class form of one campus. The institution's pickers offer all its
 * teachers, a campus manager's the campus's; a class that cannot be read shows the error view.
 */
export function AddOrUpdateClassPage({ campusId, classInfo }: AddOrUpdateClassPageProps) {
  const isAgency = useMemo(signedInAsAgency, []);
  const edited = useMemo(() => (classInfo === null ? null : readEditedClass(classInfo)), [classInfo]);
  const unreadable = classInfo !== null && edited === null;
  return (
    <IonPage>
      <CustomAppBar title={classInfo === null ? '添加班级' : '编辑班级'} />
      {unreadable ? (
        <IonContent>
          <ErrorView />
        </IonContent>
      ) : isAgency ? (
        <AgencyClassForm campusId={campusId} edited={edited} />
      ) : (
        <ClassForm campusId={campusId} edited={edited} scope={classTeacherScope(null, campusId)} />
      )}
    </IonPage>
  );
}
