import { useOwned } from '@/core/hooks/useOwned';
import { RefreshController } from '@/core/state/RefreshController';

/** A pull-to-refresh controller that lives, and is disposed, with the view. */
export function useRefreshController(): RefreshController {
  return useOwned(
    () => new RefreshController(),
    (controller) => controller.dispose(),
  );
}
