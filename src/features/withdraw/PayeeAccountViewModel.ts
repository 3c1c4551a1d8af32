import { OrgUserService } from '@/core/api/OrgUserService';
import { SchoolUserService } from '@/core/api/SchoolUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { OrgAccountApproveDto } from '@/features/approve/records/OrgAccountApproveDto';

/**
 * The payee account a withdrawal goes to, read from the owner's account verification: loading
 * until the answer, then success with the record; a refused answer, one without a record or
 * one that does not read is the error state, from which `load` tries again.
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
  private loading = false;

  constructor(private readonly read: () => Promise<CommonResponseEntity>) {
    super();
  }

  /** Whether the account money would go to has been read: only then can a withdrawal start. */
  get known(): boolean {
    return this.viewState.kind === 'success' && this.record !== null;
  }

  /** Reads the verification record (again after a failure: "刷新"); a read under way is not repeated. */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.setBusy();
    try {
      const answer = await this.read();
      if (!answer.success) return this.setError(answer.message);
      if (answer.data === null || answer.data === undefined) return this.setError(LOAD_FAILED_TEXT);
      try {
        this.record = OrgAccountApproveDto.fromJson(answer.data);
      } catch (error) {
        return this.setFailure(error);
      }
      this.setSuccess();
    } finally {
      this.loading = false;
    }
  }
}
