import { TagType } from '@/core/enums/TagType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** A server-defined label of one kind; the activity draft keeps the chosen one. */
export class TagDto extends defineRecord(
  'TagDto',
  {
    id: req(F.text),
    title: req(F.text),
    tagType: req(F.enumOf(TagType)),
    sort: req(F.integer),
  },
  { typeId: 110 },
) {}

export const TagDtoAdapter = TagDto.adapter;
