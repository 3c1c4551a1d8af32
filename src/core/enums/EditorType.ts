import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Kind of a paragraph of rich content. */
export const EditorType = defineEnum('EditorType', ['WORD', 'PHOTO', 'VIDEO'], { typeId: 101 });
export type EditorType = EnumValue<typeof EditorType>;

/** Storage adapter (type id 101): one position per value. */
export const EditorTypeAdapter = EditorType.adapter;
