import type { ReactNode } from 'react';

/**
 * One section of the development gallery ("/dev/ui", non-production builds): a file named
 * `*.dev.tsx` beside a component exports `devSection` of this type.
 */
export type DevSection = {
  title: string;
  render: () => ReactNode;
};
