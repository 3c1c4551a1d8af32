import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { NOT_OPEN_TEXT } from './notOpenText';

/** Stands in for a section of a page that a later build fills: its title over the not-open line. */
export function PlaceholderBlock({ title }: { readonly title: string }) {
  return (
    <section data-placeholder={title} style={{ padding: `${w(16)} ${w(15)}` }}>
      <h3 style={{ ...CommonText.s16, margin: 0 }}>{title}</h3>
      <p style={{ ...CommonText.s14, textAlign: 'center', margin: `${w(24)} 0` }}>{NOT_OPEN_TEXT}</p>
    </section>
  );
}
