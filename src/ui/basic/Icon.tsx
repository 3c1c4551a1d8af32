import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

export type IconProps = Omit<ComponentProps<typeof IonIcon>, 'aria-hidden' | 'aria-label' | 'role'>;

/**
 * An ionicon of the application. Always decorative: hidden from assistive technology, so a
 * screen reader never meets an unnamed image. A control whose only content is an icon carries
 * the name itself (`aria-label`, in the product's words).
 */
export function Icon(props: IconProps) {
  return <IonIcon {...props} aria-hidden="true" />;
}
