import { createContext, type ReactNode } from 'react';
import { ModelRegistry } from '@/core/state/ModelRegistry';

export const ModelRegistryContext = createContext<ModelRegistry>(ModelRegistry.shared);

/** Gives the views below it their own registry (tests, previews); the app uses the shared one. */
export function ModelScope({ registry, children }: { registry: ModelRegistry; children: ReactNode }) {
  return <ModelRegistryContext.Provider value={registry}>{children}</ModelRegistryContext.Provider>;
}
