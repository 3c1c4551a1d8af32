import { BetterPlayerListController } from '@/core/hooks/BetterPlayerListController';
import { useOwned } from '@/core/hooks/useOwned';

/** The list-video coordinator of the view; kept for the view's life and deliberately not disposed by it. */
export function useBetterPlayerListController(): BetterPlayerListController {
  return useOwned(() => new BetterPlayerListController());
}
