import type { NotificationDto } from '@/core/records/NotificationDto';
import { provider } from '@/core/state/ModelRegistry';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { APP_CUSTOMER_SERVICE, type CustomerServiceDeps, MyIndexModel } from '@/features/shared/my/MyIndexModel';
import { removeFirstNotification } from '@/features/shared/my/removeFirstNotification';

/** The notification of an identity approval that came back. */
export const TEACHER_APPROVE_TYPE = 'teacher_approve';

export interface TeacherMyIndexDeps extends CustomerServiceDeps {
  readonly notifications: Pick<typeof NotificationStorageUtil, 'getAll' | 'removeById'>;
}

const DEFAULT_DEPS: TeacherMyIndexDeps = { ...APP_CUSTOMER_SERVICE, notifications: NotificationStorageUtil };

/**
 * The teacher's tab "我的": whether WeChat is there for "我的客服" and "帮助反馈" (hidden until
 * the port answered yes), and the approval notifications its "实名认证" entry reads.
 */
export class TeacherMyIndexViewModel extends MyIndexModel {
  private readonly notifications: TeacherMyIndexDeps['notifications'];

  constructor(deps: Partial<TeacherMyIndexDeps> = {}) {
    const all = { ...DEFAULT_DEPS, ...deps };
    super(all);
    this.notifications = all.notifications;
  }

  // public commands
  /** "实名认证" read: one stored approval notification goes (the first found), so two take two visits. */
  readApproveNotification(): NotificationDto | null {
    return removeFirstNotification(TEACHER_APPROVE_TYPE, this.notifications);
  }
}

/** Lives while the teacher's home shows the tab. */
export const teacherMyIndexProvider = provider(() => new TeacherMyIndexViewModel(), { name: 'TeacherMyIndexViewModel' });
