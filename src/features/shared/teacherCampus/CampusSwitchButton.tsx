import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { w } from '@/core/theme/DesignSize';
import { TeacherCampusBottomSheet } from '@/features/shared/teacherClass/TeacherCampusBottomSheet';
import type { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';

/** The notifications of a campus that took the teacher in. */
const JOIN_SCHOOL = { type: 'join_school' };

/**
 * The app bar's campus switch of the teacher's tabs, with a dot while a "join_school" notice is
 * stored: a tap first clears those notices (even when no campus is then chosen), then opens the
 * campus sheet on the current campus; the one chosen becomes current.
 */
export function CampusSwitchButton({ campuses }: { readonly campuses: TeacherCampusViewModel }) {
  const joined = useNotificationCount(JOIN_SCHOOL) > 0;
  const open = () => {
    NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.type === JOIN_SCHOOL.type));
    void TeacherCampusBottomSheet.showSelector((campus) => campuses.changeSelectCampus(campus), { campus: campuses.selectCampus });
  };
  return (
    <span style={{ paddingRight: w(12) }}>
      <Badge show={joined} top={-2} end={-2}>
        <CustomIconButton label="切换校区" wideTap onTap={open} icon={<SvgPicture asset="assets/icons/switch.svg" width={22} height={22} />} />
      </Badge>
    </span>
  );
}
