import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { UserRole } from '@/core/enums/UserRole';

/** What a decision page offers below its record: the organisation's two buttons, the institution's "重新申请", or nothing. */
export type DecisionButtons = 'decide' | 'reapply' | 'none';

/**
 * The buttons of a request's page for the viewer: the organisation decides while the request
 * awaits it; where `reapply` is offered, an institution asks again after a refusal. Whether the
 * record is an invitation plays no part.
 */
export function decisionButtons(viewer: UserRole | null, status: ApproveStatus, options: { readonly reapply?: boolean } = {}): DecisionButtons {
  if (viewer === UserRole.ORG && status === ApproveStatus.AWAIT) return 'decide';
  if (options.reapply === true && viewer === UserRole.SCHOOL && status === ApproveStatus.FAIL) return 'reapply';
  return 'none';
}
