import { OrderStatus } from '@/core/enums/OrderStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, RecordReadError, req } from '@/core/records/RecordKit';
import { ActivityChildApplyItemVo } from './ActivityChildApplyItemVo';

const NOT_FILLED = '未填写';

/** One row of the results page, built on the device from an application. */
export class ShowActivityApplyListVo extends defineRecord('ShowActivityApplyListVo', {
  applyId: req(F.text),
  itemName: req(F.text),
  realName: req(F.text),
  sex: req(F.text),
  age: req(F.text),
  childPhoto: opt(F.text),
  activityPrizeId: opt(F.text),
  activityPrizeName: opt(F.text),
  card: opt(F.text),
  groupName: opt(F.text),
  orderStatus: req(F.enumOf(OrderStatus)),
}) {
  /**
   * The results row of one application object as the list returns it. Throws (RecordReadError)
   * when the application does not read, its `form` is not the JSON text of an object, or one of
   * the form's "real_name", "sex", "age" and "card" holds something other than a text.
   */
  static fromApplication(json: unknown): ShowActivityApplyListVo {
    const apply = ActivityChildApplyItemVo.fromJson(json);
    const form = decodeForm(apply.form);
    return new ShowActivityApplyListVo({
      applyId: apply.id,
      itemName: '',
      realName: formText(form, 'real_name') ?? NOT_FILLED,
      sex: formText(form, 'sex') ?? NOT_FILLED,
      age: formText(form, 'age') ?? NOT_FILLED,
      activityPrizeId: apply.activityPrizeId,
      activityPrizeName: apply.activityPrizeName,
      card: formText(form, 'card'),
      orderStatus: apply.status,
    });
  }
}

function decodeForm(text: string): Record<string, unknown> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new RecordReadError('ShowActivityApplyListVo: the application form is not JSON text', error);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new RecordReadError('ShowActivityApplyListVo: the application form is not a JSON object', undefined);
  }
  return decoded as Record<string, unknown>;
}

/** A text answer of the form; null when the key is absent or holds null. */
function formText(form: Record<string, unknown>, key: string): string | null {
  const value = form[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new RecordReadError(`ShowActivityApplyListVo: form.${key} is not a text`, undefined);
  return value;
}
