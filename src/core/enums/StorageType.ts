import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Where a file is: L a local file not uploaded yet, R a remote URL. */
export const StorageType = defineEnum('StorageType', ['L', 'R'], { typeId: 104 });
export type StorageType = EnumValue<typeof StorageType>;

/** Storage adapter (type id 104): one position per value. */
export const StorageTypeAdapter = StorageType.adapter;
