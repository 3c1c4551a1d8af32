import { OrgAuthGuard } from '@/app/user/OrgAuthGuard';
import { SchoolAuthGuard } from '@/app/user/SchoolAuthGuard';
import type { RouteGuard } from './RouteEntry';

/** The guards the route tables attach: each reads the cached profile and toasts its refusal. */
export const RouteGuards = {
  /** The organisation's publishing pages: only for an approved organisation. */
  org: (() => OrgAuthGuard.canActivate()) satisfies RouteGuard,
  /** The institution's teacher management: only for an approved institution. */
  school: (() => SchoolAuthGuard.canActivate()) satisfies RouteGuard,
};
