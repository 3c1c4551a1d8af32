import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, answerMessage, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The owner of a template list and the list's instance name: the sheet and a managing page never share one. */
export type ExamTemplateKey = readonly [orgId: string | null, agencyId: string | null, tag: string];

type TemplateCalls = Pick<typeof ExamService, 'getExamTemplateList' | 'deleteTemplate'>;

/** The application-form templates of one organisation or institution, in the server's order. */
export class ExamTemplateViewModel extends ViewStateListNoPagerModel<ExamTemplateDto> {
  /** One list per (owner, tag) while a page shows it; creating it starts the first load. */
  static readonly viewModel = loadingFamily((key: ExamTemplateKey) => new ExamTemplateViewModel(key[0], key[1], ExamService, APP_OVERLAY), { name: 'ExamTemplateViewModel' });

  constructor(
    readonly orgId: string | null,
    readonly agencyId: string | null,
    private readonly service: TemplateCalls,
    private readonly overlay: LoadingOverlay,
  ) {
    super({ rows: { read: (json) => ExamTemplateDto.fromJson(json), what: 'template row' } });
  }

  /** Deletes a template under the loading layer, toasts the server's message and reloads the list when it went. */
  async deleteTemplate(id: string): Promise<void> {
    const answer = await runUnderLoading(this.overlay, () => this.service.deleteTemplate(id), { label: 'delete template', tell: answerMessage });
    if (answer?.success === true) await this.refresh();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.getExamTemplateList({ orgId: this.orgId, agencyId: this.agencyId });
  }
}
