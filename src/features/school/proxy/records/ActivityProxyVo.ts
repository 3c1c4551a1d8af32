import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { ActivityProxyAreaVo } from './ActivityProxyAreaVo';

/** What the proxy application page sends besides the mode's own fields. */
export interface ProxyContact {
  readonly agencyId: string;
  readonly activityId: string;
  /** Contact person; sent as both `name` and `connect`. */
  readonly connect: string;
  /** Contact phone; sent as both `phone` and `connectPhone`. */
  readonly connectPhone: string;
  /** The institution's remark, an empty text when none was typed. */
  readonly remark: string;
  readonly areas: readonly ActivityProxyAreaVo[];
}

/**
 * An institution's application to proxy areas of an activity (POST "activity/proxyRequest"), or
 * its answer to an organisation's invitation (POST "activity/proxyInviteApprove"). All eleven keys
 * are always written; `id`, `result` and `approveRemark` are null in an application.
 */
export class ActivityProxyVo extends defineRecord('ActivityProxyVo', {
  agencyId: req(F.text),
  activityId: req(F.text),
  name: req(F.text),
  phone: req(F.text),
  remark: req(F.text),
  connect: req(F.text),
  connectPhone: req(F.text),
  areas: req(F.list(recordKind(ActivityProxyAreaVo))),
  id: opt(F.text),
  result: opt(F.enumOf(ApproveStatus)),
  approveRemark: opt(F.text),
}) {
  /** An application. */
  static application(contact: ProxyContact): ActivityProxyVo {
    return new ActivityProxyVo(ActivityProxyVo.base(contact));
  }

  /** The acceptance of the invitation `proxyId`. */
  static acceptance(contact: ProxyContact, proxyId: string): ActivityProxyVo {
    return new ActivityProxyVo({ ...ActivityProxyVo.base(contact), id: proxyId, result: ApproveStatus.SUCCESS });
  }

  /** The refusal of the invitation `proxyId`, with the reason typed in the refusal sheet. */
  static refusal(contact: ProxyContact, proxyId: string, reason: string): ActivityProxyVo {
    return new ActivityProxyVo({ ...ActivityProxyVo.base(contact), id: proxyId, result: ApproveStatus.FAIL, approveRemark: reason });
  }

  private static base(c: ProxyContact) {
    return {
      agencyId: c.agencyId,
      activityId: c.activityId,
      name: c.connect,
      phone: c.connectPhone,
      remark: c.remark,
      connect: c.connect,
      connectPhone: c.connectPhone,
      areas: c.areas,
    };
  }
}
