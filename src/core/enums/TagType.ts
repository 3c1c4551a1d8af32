import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Kind of a tag; sent as "tagType" when tags of one kind are loaded. */
export const TagType = defineEnum('TagType', ['ARTICLE', 'COURSE', 'SCHOOL', 'CLASS', 'TUTOR', 'ACTIVITY'], { typeId: 111 });
export type TagType = EnumValue<typeof TagType>;

/** Storage adapter (type id 111): one position per value. */
export const TagTypeAdapter = TagType.adapter;
