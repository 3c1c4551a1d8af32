import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { NeedRechargeDto } from './records/NeedRechargeDto';

type NeedRechargeCalls = Pick<typeof SchoolManageService, 'getNeedRechargeChildren'>;

/** Whose children, at or below how many hours left, of which campus (null: all) and class (null: all). */
export type NeedRechargeKey = readonly [agencyId: string, threshold: number, campusId: string | null, classId: string | null];

/**
 * The children of an institution whose remaining course hours are at or below the threshold,
 * each read as a `NeedRechargeDto` (one that does not read fails the load: the list is grouped
 * by class). Every filter is part of the key: a changed filter makes
 * a new model, which loads at once, and the old one is dropped with its late answer.
 */
export class NeedRechargeViewModel extends ViewStateListNoPagerModel<NeedRechargeDto> {
  /** One model per key; creating it starts the load. */
  static readonly viewModel = loadingFamily((key: NeedRechargeKey) => new NeedRechargeViewModel(key), { name: 'NeedRechargeViewModel' });

  constructor(
    readonly key: NeedRechargeKey,
    private readonly service: NeedRechargeCalls = SchoolManageService,
  ) {
    super({ rows: { read: (json) => NeedRechargeDto.fromJson(json), what: 'renewal row', strict: true } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [agencyId, laveCourseHour, schoolId] = this.key;
    // The request has no class filter of its own: "classId" always goes empty.
    return this.service.getNeedRechargeChildren({ agencyId, laveCourseHour, schoolId });
  }
}
