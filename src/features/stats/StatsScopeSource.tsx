import type { ReactNode } from 'react';
import { ManageScopeSource, NO_CAMPUS_TEXT } from '@/features/shared/scope/ManageScopeSource';
import { NoData } from '@/ui/status/NoData';
import type { StatsScope } from './StatsScope';

/**
 * Hands the signed-in role's figures scope to `children`: the institution's own id and all its
 * campuses, or, for a teacher, the current campus and its institution. A teacher without a
 * current campus is told so; the profile's loading and failure show as the source shows them.
 */
export function StatsScopeSource({ children }: { readonly children: (scope: StatsScope) => ReactNode }) {
  return (
    <ManageScopeSource>
      {(scope) => {
        if (scope.role === 'SCHOOL') return children({ agencyId: scope.agencyId, schoolId: null });
        const campus = scope.campus;
        if (campus === null || campus.id == null) return <NoData message={NO_CAMPUS_TEXT} />;
        return children({ agencyId: campus.agencyId, schoolId: campus.id });
      }}
    </ManageScopeSource>
  );
}
