import { SchoolManageService } from '@/core/api/SchoolManageService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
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
export class NeedRechargeViewModel extends KeyedListModel<NeedRechargeKey, NeedRechargeDto> {
  /** One model per key; creating it starts the load. */
  static readonly viewModel = loadingFamily((key: NeedRechargeKey) => new NeedRechargeViewModel(key), { name: 'NeedRechargeViewModel' });

  constructor(key: NeedRechargeKey, service: NeedRechargeCalls = SchoolManageService) {
    // The request has no class filter of its own: "classId" always goes empty.
    super(key, ([agencyId, laveCourseHour, schoolId]) => service.getNeedRechargeChildren({ agencyId, laveCourseHour, schoolId }), {
      rows: { read: (json) => NeedRechargeDto.fromJson(json), what: 'renewal row', strict: true },
    });
  }
}
