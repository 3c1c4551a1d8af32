import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Media kind of an uploaded file: P picture, V video, W document. */
export const UpFileType = defineEnum('UpFileType', ['P', 'V', 'A', 'Z', 'W'], { typeId: 103 });
export type UpFileType = EnumValue<typeof UpFileType>;

/** Storage adapter (type id 103): one position per value. */
export const UpFileTypeAdapter = UpFileType.adapter;
