/** The institution and campus whose figures a statistics view shows; a null campus means all of them. */
export interface StatsScope {
  readonly agencyId: string;
  readonly schoolId: string | null;
}
