import { CommonService } from '@/core/api/CommonService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

type CustomFormCalls = Pick<typeof CommonService, 'allCustomForm' | 'allExamCustomForm'>;

/** The sign-up form fields an activity (key true) or an exam (key false) can ask of applicants, as received. */
export class CustomFormViewModel extends ViewStateListNoPagerModel {
  /** One model per kind; creating it starts the load. */
  static readonly viewModel = family(
    (forActivity: boolean) => {
      const model = new CustomFormViewModel(forActivity);
      void model.initData();
      return model;
    },
    { name: 'CustomFormViewModel' },
  );

  constructor(
    readonly forActivity: boolean,
    private readonly service: CustomFormCalls = CommonService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.forActivity ? this.service.allCustomForm() : this.service.allExamCustomForm();
  }
}
