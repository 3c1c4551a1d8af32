import { DynamicType } from '@/core/enums/DynamicType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One field of an application form as the application pages show it; `isDynamic` marks fields asked only where configured. */
export class CustomFormDto extends defineRecord('CustomFormDto', {
  key: req(F.text),
  alias: req(F.text),
  type: req(F.enumOf(DynamicType)),
  require: req(F.flag),
  isDynamic: req(F.flag),
}) {}
