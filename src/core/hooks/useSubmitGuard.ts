import { useState } from 'react';
import { SubmitGuard } from '@/core/state/SubmitGuard';

/**
 * The one-request guard of a view's form, one for the life of the view (an opening of a sheet),
 * and whether it is shut now (the view draws its button as busy from it).
 */
export function useSubmitGuard(): readonly [SubmitGuard, boolean] {
  const [shut, setShut] = useState(false);
  const [guard] = useState(() => new SubmitGuard(setShut));
  return [guard, shut];
}
