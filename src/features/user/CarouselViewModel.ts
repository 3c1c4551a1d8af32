import { CommonService } from '@/core/api/CommonService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * The banners of one family for a role's showcase page: "ORG" (organisation home page),
 * "SCHOOL" (institution publish page), "SCHOOL_EXAM" (institution exam page), "TEACHER"
 * (teacher home page). Items stay as received; the banner view reads them.
 */
export class CarouselViewModel extends ViewStateListNoPagerModel {
  /** One model per banner family, released with its last observer; creating it loads the banners. */
  static readonly viewModel = loadingFamily((type: string) => new CarouselViewModel(type), { name: 'CarouselViewModel' });

  constructor(
    readonly type: string,
    private readonly carouselList: (type: string) => Promise<CommonResponseEntity> = CommonService.carouselList,
  ) {
    super();
  }

  /** The banners of this model's family. */
  protected loadData(): Promise<CommonResponseEntity> {
    return this.carouselList(this.type);
  }
}
