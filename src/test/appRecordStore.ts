import { HiveConfig } from '@/app/config/HiveConfig';

/** Opens the application's record store as start-up does: every adapter registered, the seven boxes open. */
export function openAppRecordStore(): Promise<void> {
  return HiveConfig.hiveInit();
}
