/*
 * Shows the tag list and the tag picker in one dev section and holds both choices in its own
 * state: a tapped tag arrives through a callback, the picker's titles through the promise of its
 * bottom sheet.
 */
import { useState } from 'react';
import { TagType } from '@/core/enums/TagType';
import type { TagDto } from '@/core/records/TagDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { DevSection } from '@/ui/dev/DevSection';
import { TagList } from '@/ui/tags/TagList';
import { TagPickerList } from '@/ui/tags/TagPickerList';

// The fake API holds institution tags only, so the sheet shows those (the course form asks for COURSE).
function TagsDemo() {
  const [tag, setTag] = useState<TagDto | null>(null);
  const [titles, setTitles] = useState<string[]>([]);
  // Only a truthy result replaces the titles, so a sheet closed without a value keeps the earlier
  // ones; an empty array is truthy and would clear them.
  const openPicker = () =>
    void CommonWidgetsBuilder.buildBottomSheet<string[]>(
      (close) => <TagPickerList tagType={TagType.SCHOOL} selectedTitles={titles} onCancel={() => close()} onConfirm={(chosen) => close(chosen)} />,
      { enableDrag: false, height: 420 },
    ).then((chosen) => chosen && setTitles(chosen));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <TagList tagType={TagType.SCHOOL} selected={tag} onSelect={setTag} />
      <p style={{ ...CommonText.s12, margin: 0 }}>已选：{tag?.title ?? '无'}</p>
      <button type="button" onClick={openPicker}>
        选择标签
      </button>
      <p style={{ ...CommonText.s12, margin: 0 }}>已选标签：{titles.join('、') || '无'}</p>
    </div>
  );
}

export const devSection: DevSection = { title: 'Tags', render: () => <TagsDemo /> };
