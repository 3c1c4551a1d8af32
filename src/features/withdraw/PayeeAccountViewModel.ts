import { OrgUserService } from '@/core/api/OrgUserService';
import { SchoolUserService } from '@/core/api/SchoolUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { DebugLog } from '@/core/log/DebugLog';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { OrgAccountApproveDto } from '@/features/org/approve/records/OrgAccountApproveDto';

/**
 * The payee account a withdrawal goes to, read from the owner's account verification: loading
 * until the answer, then success with the record, or with none when the answer was refused, had
 * no record or did not read.
 */
export class PayeeAccountViewModel extends ViewStateModel {
  /** The organisation's (true) or the institution's account; creating it loads the record. */
  static readonly viewModel = family(
    (isOrg: boolean) => {
      const model = new PayeeAccountViewModel(() => (isOrg ? OrgUserService.getOrgAccountApprove() : SchoolUserService.getSchoolAccountApprove()));
      void model.load();
      return model;
    },
    { name: 'PayeeAccountViewModel' },
  );

  record: OrgAccountApproveDto | null = null;

  constructor(private readonly read: () => Promise<CommonResponseEntity>) {
    super();
  }

  /** Reads the verification record; always ends in the success state. */
  async load(): Promise<void> {
    const answer = await this.read();
    if (answer.success && answer.data !== null) {
      try {
        this.record = OrgAccountApproveDto.fromJson(answer.data);
      } catch (error) {
        DebugLog.write(`payee account: ${failureText(error)}`);
      }
    }
    this.setSuccess();
  }
}
