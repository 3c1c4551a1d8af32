/*
 * Offers three buttons that append a paragraph to the editor model chosen by `pageKey`. Text comes
 * from the paragraph sheet and is added here; for photos and videos this component only prepares a
 * template record and leaves the picking and adding to `selectMediaFile`. Each path awaits the
 * user first and calls `onAdded` last, so the callback sees the model after the change.
 */
import { documentTextOutline, imageOutline, videocamOutline } from 'ionicons/icons';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { showParagraphSheet } from '@/kit/editor/ParagraphSheet';
import { type MediaFileSources, selectMediaFile } from '@/kit/editor/selectMediaFile';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { Icon } from '@/ui/basic/Icon';
import '@/kit/editor/editor.css';

export interface EditorButtonProps {
  /** Runs after a text paragraph was added, and after every photo or video pick. */
  readonly onAdded: () => void;
  /**
   * Has to be the key the surrounding editor uses, otherwise new paragraphs go to another model
   * than the one on screen.
   */
  readonly pageKey: string | null;
  readonly sources?: MediaFileSources;
}

/** The add bar: a text, a photo or a video paragraph, one per use. */
export function EditorButton({ onAdded, pageKey, sources }: EditorButtonProps) {
  const model = useModel(TextImageEditorViewModel.viewModel(pageKey));

  const addWord = async () => {
    const texts = await showParagraphSheet();
    // The sheet was closed without confirming: nothing is added and `onAdded` does not run.
    if (texts === undefined) return;
    // Read after the sheet closes, so it is the length at the time of adding. It serves as both
    // the sort value and the insert position: with three items the new one gets sort 3 at index 3.
    const sort = model.items.length;
    model.addItem(new EditorItemData({ sort, editorType: EditorType.WORD, storageType: StorageType.L, title: texts.title, content: texts.content }), sort);
    onAdded();
  };

  // The narrow type leaves two cases, so whatever is not a photo below is a video.
  const addMedia = async (editorType: typeof EditorType.PHOTO | typeof EditorType.VIDEO) => {
    const template = new EditorItemData({ sort: model.items.length, editorType, storageType: StorageType.L });
    await selectMediaFile(editorType === EditorType.PHOTO ? 'image' : 'video', template, model, sources);
    onAdded();
  };

  return (
    <div className="kit-editor-bar" style={{ width: w(193), height: w(72), borderRadius: w(16) }}>
      <button type="button" aria-label="添加文字" onClick={() => void addWord()}><Icon icon={documentTextOutline} style={{ fontSize: w(28) }} /></button>
      <button type="button" aria-label="添加图片" onClick={() => void addMedia(EditorType.PHOTO)}><Icon icon={imageOutline} style={{ fontSize: w(28) }} /></button>
      <button type="button" aria-label="添加视频" onClick={() => void addMedia(EditorType.VIDEO)}><Icon icon={videocamOutline} style={{ fontSize: w(28) }} /></button>
    </div>
  );
}
