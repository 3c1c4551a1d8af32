import { IonApp } from '@ionic/react';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { ModelScope } from '@/core/state/ModelScope';
import type { PageTestScope } from './pageTests';

export interface MountPageOptions {
  /** Mounts the toast overlay beside the page, for a page whose toasts, confirms or loading layers a test reads. */
  readonly toasts?: boolean;
}

/**
 * Renders a page (or a pane) as the app does: inside `IonApp`, its models from the test's own
 * registry (`setUpPageTests` / `setUpViewTests`), with the toast overlay when asked for.
 */
export function mountPage(scope: PageTestScope, page: ReactNode, { toasts = false }: MountPageOptions = {}): RenderResult {
  return render(
    <IonApp>
      <ModelScope registry={scope.registry}>{page}</ModelScope>
      {toasts && <ToastOverlayHost />}
    </IonApp>,
  );
}
