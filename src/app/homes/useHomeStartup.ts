import { useContext } from 'react';
import { JpushConfig } from '@/app/push/JpushConfig';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { failureText } from '@/core/utils/failureText';

function logFailure(what: string) {
  return (error: unknown) => DebugLog.write(`home start-up: ${what}: ${failureText(error)}`);
}

/**
 * Once after a home's first build: the push handlers reach this home's models, the app icon
 * shows the number of stored notifications, notification permission is asked; then the home's
 * own step.
 */
export function useHomeStartup(ownStep?: () => void): void {
  const registry = useContext(ModelRegistryContext);
  useInit(() => {
    const jpush = JpushConfig.instance();
    jpush.setEventHandler(registry);
    jpush.pushClient.setBadge(NotificationStorageUtil.getAll().length).catch(logFailure('badge'));
    jpush.pushClient.applyPushAuthority({ alert: true, sound: true, badge: true }).catch(logFailure('permission'));
    ownStep?.();
  });
}
