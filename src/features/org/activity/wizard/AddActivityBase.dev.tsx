/*
 * Shows the wizard's base step in the dev gallery in two variants, a new activity and a refused
 * one. Two buttons choose the variant, which becomes the key of Frame, so switching unmounts the
 * old frame and builds another. Frame resumes the refused draft in its own registry and then
 * renders the step with the matching status and comment.
 */
import { useState } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { TagType } from '@/core/enums/TagType';
import { UpFileType } from '@/core/enums/UpFileType';
import { useOwned } from '@/core/hooks/useOwned';
import { EditorItemData } from '@/core/records/EditorItemData';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { w } from '@/core/theme/DesignSize';
import { SAMPLE_PICTURE } from '@/ui/basic/basic.dev';
import type { DevSection } from '@/ui/dev/DevSection';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityBase } from './AddActivityBase';
import { AddActivityViewModel } from './AddActivityViewModel';

/**
 * All sample pictures share one image and differ only in id and file tag; the tag tells the step
 * whether a file is poster, letter or approval.
 */
const picture = (id: string, fileTag: FileTag) => new UploadFileVo({ id, fileTag, fileType: UpFileType.P, storageType: StorageType.R, url: SAMPLE_PICTURE });

/** A refused activity reopened with every field, four approvals and two paragraphs. */
const REFUSED = AddActivityDraft.newDraft().copyWith({
  name: '2025 星河杯少儿钢琴大赛',
  tag: new TagDto({ id: 'tag-1', title: '音乐', tagType: TagType.SCHOOL, sort: 1 }),
  masterUnit: '星河艺术发展中心',
  workUnit: '杭州星河琴行',
  obeyUnit: '西湖区少年宫',
  guideUnit: '杭州市音乐家协会',
  files: [
    picture('poster', FileTag.COVER),
    picture('letter', FileTag.ACTIVITY_LETTER),
    ...['a1', 'a2', 'a3', 'a4'].map((id) => picture(id, FileTag.ACTIVITY_APPROVAL)),
  ],
  editor: [
    new EditorItemData({ sort: 0, editorType: EditorType.WORD, storageType: StorageType.L, title: '赛事介绍', content: '面向 4-16 岁琴童，分初赛与决赛两轮。' }),
    new EditorItemData({ sort: 1, editorType: EditorType.PHOTO, storageType: StorageType.R, url: SAMPLE_PICTURE, width: 120, height: 120 }),
  ],
});

type Variant = 'new' | 'refused';

/** The step in a phone-sized frame, on a registry of its own so each variant starts afresh. */
function Frame({ variant }: { readonly variant: Variant }) {
  // Created once per mounted frame and cleared when the frame goes away, which drops the models
  // the step had read from it.
  const registry = useOwned(() => new ModelRegistry(), (r) => r.clear());
  const draft = variant === 'refused' ? REFUSED : null;
  // A state initializer runs during the first render, before the child below is rendered. An
  // effect would run after it, and the step would first build on an empty draft. The value is just
  // a flag; what counts is the work done on the way.
  const [ready] = useState(() => {
    // What the wizard page does before the step's first build: resume the draft.
    if (draft !== null) registry.read(AddActivityViewModel.viewModel).initActivityDraft(draft);
    return true;
  });
  return (
    <ModelScope registry={registry}>
      <div style={{ position: 'relative', width: w(375), height: w(720), border: '1px solid #e4e7ef' }}>
        {ready && (
          <AddActivityBase
            draft={draft}
            approveStatus={variant === 'refused' ? ApproveStatus.FAIL : null}
            comment={variant === 'refused' ? '海报与活动名称不符，请更换海报后重新提交。' : null}
            onNext={() => window.alert('下一步')}
          />
        )}
      </div>
    </ModelScope>
  );
}

/**
 * Without the key on Frame, React would keep the same instance when the variant changes: the
 * initializer would not run again, and the refused draft would never be loaded.
 */
function AddActivityBaseDemo() {
  const [variant, setVariant] = useState<Variant>('new');
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
        {(['new', 'refused'] as const).map((v) => (
          <button key={v} type="button" aria-pressed={variant === v} onClick={() => setVariant(v)}>
            {v}
          </button>
        ))}
      </div>
      <Frame key={variant} variant={variant} />
    </div>
  );
}

export const devSection: DevSection = { title: 'AddActivityBase', render: () => <AddActivityBaseDemo /> };
