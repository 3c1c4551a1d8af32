import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from './FieldKinds';
import { accountFields } from './fieldGroups';
import { defineRecord, opt, req } from './RecordKit';

/** The signed-in organisation user's profile, kept as the one entry "orgUser" of the box "orgUser" (stored fields 0 to 10). */
export class OrgUserInfo extends defineRecord(
  'OrgUserInfo',
  {
    ...accountFields,
    /** State of the organisation's verification. */
    orgApproveStatus: req(F.enumOf(ApproveStatus)),
    /** State of the payout account's verification. */
    accountApproveStatus: req(F.enumOf(ApproveStatus)),
    orgName: opt(F.text),
    desc: opt(F.text),
    orgId: req(F.text),
  },
  { typeId: 1 },
) {}

export const OrgUserInfoAdapter = OrgUserInfo.adapter;
