import { CommonMethod } from '@/core/utils/CommonMethod';
import { MapType } from '@/platform/maps/MapLauncher';

const NAMES: Readonly<Record<string, string>> = {
  [MapType.tencent]: '腾讯地图',
  [MapType.apple]: '苹果地图',
  [MapType.google]: '谷歌地图',
  [MapType.amap]: '高德地图',
  [MapType.baidu]: '百度地图',
};

/** The name the chooser shows for a kind of map application; a kind it doesn't know shows its own name. */
export function mapDisplayName(mapType: string): string {
  return NAMES[mapType] ?? CommonMethod.splitEnum(mapType) ?? mapType;
}
