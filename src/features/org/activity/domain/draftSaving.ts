import type { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { EditorItemData } from '@/core/records/EditorItemData';
import { ActivityDraft } from '../records/ActivityDraft';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import type { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import type { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import type { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';

/** The lists the wizard edits beside its draft: content paragraphs, entries and extra options. */
export interface WizardLists {
  readonly editor: readonly EditorItemData[];
  readonly items: readonly AddActivityItemDraft[];
  readonly serverItems: readonly AddActivityServerItemDraft[];
  readonly prizes: readonly AddActivityPrizeDraft[];
  readonly otherSelects: readonly AddActivityOtherSelectDraft[];
}

/**
 * The draft as it is kept when the organiser leaves the wizard: the wizard's current lists
 * replace the draft's, empty ones included, so that removing every entry is kept too. The extra
 * options travel in the competition items' `otherSelects`, where reopening looks for them
 * (so they are kept only while the activity has at least one competition item).
 * Paragraphs are copied without their own height and width (the media file keeps its own).
 */
export function completeDraftForSave(draft: AddActivityDraft, lists: WizardLists): AddActivityDraft {
  return draft.copyWith({
    editor: lists.editor.map(paragraphForDraft),
    prizeList: [...lists.prizes],
    itemList: lists.items.map((item) => item.copyWith({ otherSelects: [...lists.otherSelects] })),
    serverList: [...lists.serverItems],
  });
}

/** The stored entry of a completed draft, saved at `now` (local time). */
export function savedDraftEntry(draft: AddActivityDraft, now: Date): ActivityDraft {
  return new ActivityDraft({ activityName: draft.name ?? '', addTime: now, addActivityDraft: draft });
}

/**
 * What the wizard loads when it reopens a stored draft: its paragraphs, its entries (none when a
 * list is absent), and the extra options carried by the first competition item.
 */
export function reopenDraftLists(draft: AddActivityDraft): WizardLists {
  const items = draft.itemList ?? [];
  return {
    editor: [...(draft.editor ?? [])],
    items: [...items],
    serverItems: [...(draft.serverList ?? [])],
    prizes: [...(draft.prizeList ?? [])],
    otherSelects: [...(items[0]?.otherSelects ?? [])],
  };
}

function paragraphForDraft(p: EditorItemData): EditorItemData {
  return new EditorItemData({
    sort: p.sort,
    editorType: p.editorType,
    storageType: p.storageType,
    url: p.url,
    content: p.content,
    title: p.title,
    mediaFile: p.mediaFile,
  });
}
