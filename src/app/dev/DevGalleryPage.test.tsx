/*
 * Checks how the gallery gathers its sections, first over the real source tree through the default
 * argument, then over a hand-made map.
 */
import { describe, expect, it } from 'vitest';
import { collectDevSections } from '@/app/dev/DevGalleryPage';

describe('collectDevSections', () => {
  it('finds the *.dev.tsx sections of the source tree, RefreshList among them', () => {
    const found = collectDevSections();
    expect(found.map((s) => s.file)).toContain('/src/ui/list/RefreshList.dev.tsx');
  });

  it('orders sections by title and skips files without a section', () => {
    const section = (title: string) => ({ title, render: () => null });
    // The keys run b, a, c, so the expected order can only come from the titles.
    const found = collectDevSections({ '/b.dev.tsx': section('列表'), '/a.dev.tsx': section('Button'), '/c.dev.tsx': undefined });
    expect(found.map((s) => s.section.title)).toEqual(['Button', '列表']);
  });
});
