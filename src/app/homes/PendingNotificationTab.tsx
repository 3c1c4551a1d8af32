import { useContext } from 'react';
import { PlaceholderPane } from '@/app/placeholder/PlaceholderPage';
import { JpushConfig } from '@/app/push/JpushConfig';
import { useInit } from '@/core/hooks/useInit';
import { ModelRegistryContext } from '@/core/state/ModelScope';

/**
 * Stands in for the teacher home's first tab until its page is built: the placeholder, and what
 * that page does after its first build, opening the notification a switch of role left pending.
 */
export function PendingNotificationTab({ title }: { title: string }) {
  const registry = useContext(ModelRegistryContext);
  useInit(() => void JpushConfig.instance().openClickNotification(registry));
  return <PlaceholderPane title={title} />;
}
