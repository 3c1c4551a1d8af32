/*
 * Shows the content editor on a development page, with a button that opens the preview and a
 * printout of the body the model produces.
 */
import { useModel } from '@/core/state/useModel';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import type { DevSection } from '@/ui/dev/DevSection';

/**
 * Editor, preview and printout all use this key, so they work on one model and an edit shows up in
 * each of them.
 */
const PAGE_KEY = 'devEditorPage';

function EditorDemo() {
  const model = useModel(TextImageEditorViewModel.viewModel(PAGE_KEY));
  return (
    <div>
      <EditorShowContent pageKey={PAGE_KEY} />
      <button type="button" onClick={() => void ReviewTextImagePage.route(PAGE_KEY)}>预览内容</button>
      <pre data-testid="editor-body" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 11 }}>{model.contentBody()}</pre>
    </div>
  );
}

export const devSection: DevSection = { title: 'EditorShowContent', render: () => <EditorDemo /> };
