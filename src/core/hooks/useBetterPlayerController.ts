import { type BetterPlayerConfiguration, BetterPlayerController } from '@/core/hooks/BetterPlayerController';
import { useOwned } from '@/core/hooks/useOwned';

/**
 * A video player controller built from the configuration of the view's first render (a later
 * configuration is ignored), released with the view.
 */
export function useBetterPlayerController(configuration: BetterPlayerConfiguration): BetterPlayerController {
  return useOwned(
    () => new BetterPlayerController(configuration),
    (controller) => controller.dispose(),
  );
}
