import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/**
 * The extra texts of an activity, carried as the JSON text of this record in the activity's
 * `prep`. Each field is itself a JSON text: `editor` an array of rich-content paragraphs,
 * `city` and `group` arrays of texts.
 */
export class AddActivityPrepVo extends defineRecord('AddActivityPrepVo', {
  editor: req(F.text),
  city: req(F.text),
  group: req(F.text),
}) {}
