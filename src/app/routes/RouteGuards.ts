import { OrgAuthGuard } from '@/features/user/OrgAuthGuard';
import { SchoolAuthGuard } from '@/features/user/SchoolAuthGuard';
import type { RouteGuard } from './RouteEntry';

/**
 * The guards the route tables attach: each reads the cached profile and toasts its refusal.
 * Small and free of the shared dialogs, so they come with the route tables.
 */
export const RouteGuards = {
  /** The organisation's publishing pages: only for an approved organisation. */
  org: (() => OrgAuthGuard.canActivate()) satisfies RouteGuard,
  /** The institution's teacher management: only for an approved institution. */
  school: (() => SchoolAuthGuard.canActivate()) satisfies RouteGuard,
};
