import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { TagType } from '@/core/enums/TagType';
import { TagDto } from '@/core/records/TagDto';
import { Result } from '@/kit/region/Result';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import type { AccountApproveTexts } from './records/AddOrgAccountApproveVo';
import type { OrgApproveDto } from './records/OrgApproveDto';
import type { OrgAccountApproveDto } from './records/OrgAccountApproveDto';

/** The body approval form as typed (texts untrimmed) with its two choices. */
export interface ApproveForm {
  readonly name: string;
  readonly description: string;
  readonly tag: TagDto | null;
  readonly phone: string;
  readonly region: Result | null;
  readonly address: string;
}

/** The form's starting values: a refused (any not-`NONE`) record's own; empty otherwise. */
export function approveFormOf(record: OrgApproveDto | null): ApproveForm {
  if (record === null || record.approveStatus === ApproveStatus.NONE) return { name: '', description: '', tag: null, phone: '', region: null, address: '' };
  return {
    name: record.name,
    description: record.description,
    tag: new TagDto({ id: record.tagId, title: record.tag, tagType: TagType.SCHOOL, sort: 0 }),
    phone: record.phone,
    region: new Result({ provinceName: record.province, cityName: record.city, areaName: record.area }),
    address: record.address,
  };
}

/** The form's starting texts: the record's, an absent value as an empty text. */
export function accountApproveTextsOf(record: OrgAccountApproveDto | null): AccountApproveTexts {
  return {
    realName: record?.realName ?? '',
    phone: record?.phone ?? '',
    priCard: record?.priCard ?? '',
    priCardBank: record?.priCardBank ?? '',
    priName: record?.priName ?? '',
    pubCard: record?.pubCard ?? '',
    pubCardBank: record?.pubCardBank ?? '',
    pubName: record?.pubName ?? '',
    pubPhone: record?.pubPhone ?? '',
    address: record?.address ?? '',
  };
}

/**
 * What the user typed and chose in the body approval form. It lives with the page model, so a
 * tab switch, a reload or an error view in between never clears it; it is filled from the record
 * once, by the first load that shows the form.
 */
export class ApproveFormModel {
  readonly name = new TextEditingController();
  readonly description = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  tag: TagDto | null = null;
  region: Result | null = null;
  private filled = false;

  constructor(private readonly changed: () => void) {}

  /** The form as typed now. */
  get values(): ApproveForm {
    return { name: this.name.text, description: this.description.text, tag: this.tag, phone: this.phone.text, region: this.region, address: this.address.text };
  }

  /** Fills the form from the record, the first time only. */
  prefill(record: OrgApproveDto | null): void {
    if (this.filled) return;
    this.filled = true;
    const start = approveFormOf(record);
    this.name.text = start.name;
    this.description.text = start.description;
    this.phone.text = start.phone;
    this.address.text = start.address;
    this.tag = start.tag;
    this.region = start.region;
  }

  setTag(tag: TagDto): void {
    this.tag = tag;
    this.changed();
  }

  setRegion(region: Result): void {
    this.region = region;
    this.changed();
  }
}

type AccountControllers = { readonly [K in keyof AccountApproveTexts]: TextEditingController };

const ACCOUNT_KEYS: readonly (keyof AccountApproveTexts)[] = ['realName', 'phone', 'priCard', 'priCardBank', 'priName', 'pubCard', 'pubCardBank', 'pubName', 'pubPhone', 'address'];

/** The ten texts of the account approval form, kept like `ApproveFormModel`'s. */
export class AccountApproveFormModel {
  readonly fields: AccountControllers = Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, new TextEditingController()])) as unknown as AccountControllers;
  private filled = false;

  /** The texts as typed now. */
  get values(): AccountApproveTexts {
    return Object.fromEntries(ACCOUNT_KEYS.map((key) => [key, this.fields[key].text])) as unknown as AccountApproveTexts;
  }

  /** Fills the texts from the record, the first time only. */
  prefill(record: OrgAccountApproveDto | null): void {
    if (this.filled) return;
    this.filled = true;
    const start = accountApproveTextsOf(record);
    for (const key of ACCOUNT_KEYS) this.fields[key].text = start[key];
  }
}
