/*
 * Draws an editor's paragraphs as a read-only article. The page subscribes to the model found by
 * its page key and renders title, medium and content in that order for each item, leaving out what
 * is null. The medium is chosen first by storage type, then by editor type.
 */
import { IonContent, IonPage } from '@ionic/react';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { useLocalFileUrl } from '@/ui/media/useLocalFileUrl';
import { presentPage } from '@/ui/popup/presentPage';
import { ReviewVideoWidget } from '@/kit/review/ReviewVideoWidget';
import { PlayVideoWidget } from '@/kit/video/PlayVideoWidget';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';

/**
 * A component of its own because it calls a hook, which must not sit behind the early returns of
 * `Medium`. It draws nothing while there is no address for the file.
 */
function LocalPhoto({ path }: { readonly path: string | null }) {
  const url = useLocalFileUrl(path);
  return url ? <img src={url} alt="" style={{ display: 'block', width: '100%', borderRadius: w(8), marginTop: w(8) }} /> : null;
}

/** The medium of a paragraph, by where its file is; nothing where the file is missing. */
function Medium({ item }: { readonly item: EditorItemData }) {
  if (item.storageType === StorageType.L) {
    if (item.mediaFile === null) return null;
    if (item.editorType === EditorType.VIDEO) return <ReviewVideoWidget file={item.mediaFile} />;
    // Everything but VIDEO ends here, so a text paragraph stays without a picture only as long as
    // its `mediaFile` is null.
    return <LocalPhoto path={item.mediaFile.filePath} />;
  }
  if (item.url === null) return null;
  // A missing height or width falls back to 16 high and 9 wide, an upright shape; a size of 0 is
  // passed on as it is.
  if (item.editorType === EditorType.VIDEO) return <PlayVideoWidget url={item.url} height={item.height ?? 16} width={item.width ?? 9} />;
  return <img src={item.url} alt="" style={{ display: 'block', width: '100%', borderRadius: w(8) }} />;
}

/** The preview of what a form's editor holds; it follows the editor's model while open. */
export function ReviewTextImagePage({ pageKey, close }: { readonly pageKey: string | null; readonly close: () => void }) {
  const model = useModel(TextImageEditorViewModel.viewModel(pageKey));
  return (
    <IonPage>
      <CustomAppBar title="预览文章" onBack={close} />
      <IonContent>
        <div style={{ padding: `${w(16)} ${w(20)} 0` }}>
          {model.items.map((item, index) => (
            <div key={index} data-testid="preview-paragraph">
              {item.title !== null && <div style={{ marginTop: w(10), fontSize: w(16), fontWeight: 500, minHeight: '1em' }}>{item.title}</div>}
              <Medium item={item} />
              {item.content !== null && <div style={{ marginTop: w(8) }}>{item.content}</div>}
            </div>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the preview of the editor of `pageKey`; completes when it closes. */
ReviewTextImagePage.route = async (pageKey: string | null): Promise<void> => {
  // The wrapper calls `close` without arguments, so the page ends with no result.
  await presentPage<never>((close) => <ReviewTextImagePage pageKey={pageKey} close={() => close()} />, '预览文章');
};
