import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** List filter sent as "searchArea": running, ended, refused. */
export const SearchArea = defineEnum('SearchArea', ['PROCESS', 'END', 'FAIL']);
export type SearchArea = EnumValue<typeof SearchArea>;
