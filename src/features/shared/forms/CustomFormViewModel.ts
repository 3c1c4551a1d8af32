import { CommonService } from '@/core/api/CommonService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { DebugLog } from '@/core/log/DebugLog';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { failureText } from '@/core/utils/failureText';

type CustomFormCalls = Pick<typeof CommonService, 'allCustomForm' | 'allExamCustomForm'>;

/**
 * The offered form fields as a form may use them: still loading, failed (a refused or failed
 * load, or a row that does not read: a compulsory field could be missing), or read in order.
 */
export type OfferedForms = { readonly state: 'loading' } | { readonly state: 'failed' } | { readonly state: 'ready'; readonly rows: readonly CustomFormVo[] };

const LOADING: OfferedForms = { state: 'loading' };
const FAILED: OfferedForms = { state: 'failed' };

/** The sign-up form fields an activity (key true) or an exam (key false) can ask of applicants, as received. */
export class CustomFormViewModel extends ViewStateListNoPagerModel {
  /** One model per kind; creating it starts the load. */
  static readonly viewModel = loadingFamily((forActivity: boolean) => new CustomFormViewModel(forActivity), { name: 'CustomFormViewModel' });

  // Rows are read once per loaded list, so every render compares the same records.
  private readFrom: { list: readonly unknown[]; offered: OfferedForms } | null = null;

  constructor(
    readonly forActivity: boolean,
    private readonly service: CustomFormCalls = CommonService,
  ) {
    super();
  }

  /** The loaded rows read as `CustomFormVo`, or why there are none to use yet. */
  get offered(): OfferedForms {
    const kind = this.viewState.kind;
    if (kind === 'loading') return LOADING;
    if (kind === 'error') return FAILED;
    if (this.readFrom?.list !== this.list) this.readFrom = { list: this.list, offered: readRows(this.list) };
    return this.readFrom.offered;
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.forActivity ? this.service.allCustomForm() : this.service.allExamCustomForm();
  }
}

function readRows(list: readonly unknown[]): OfferedForms {
  try {
    return { state: 'ready', rows: list.map((row) => CustomFormVo.fromJson(row)) };
  } catch (error) {
    DebugLog.write(`form fields: ${failureText(error)}`);
    return FAILED;
  }
}
