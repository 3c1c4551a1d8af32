import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import './examTemplate.css';

/** Told when the document cannot be shown. */
export const PREVIEW_FAILED_TEXT = '文件预览失败';

/** Draws the Word document at `path` (an address or a picked file's local address) into `into`. */
export async function renderWordDocument(path: string, into: HTMLElement): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`document ${response.status}`);
  const data = await response.blob();
  const { renderAsync } = await import('docx-preview');
  await renderAsync(data, into, into, { inWrapper: true, ignoreWidth: true, ignoreHeight: true, breakPages: false });
}

/** "模板预览": the template document, drawn in the page; a document that cannot be drawn is told and the page stays. */
export function WordReviewPage({ path }: { path: string }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const into = frame.current;
    if (into === null) return;
    let gone = false;
    renderWordDocument(path, into).catch((error: unknown) => {
      DebugLog.write(`preview: ${failureText(error)}`);
      if (!gone) CommonWidgetsBuilder.showToast(PREVIEW_FAILED_TEXT);
    });
    return () => {
      gone = true;
      into.replaceChildren();
    };
  }, [path]);
  return (
    <IonPage>
      <CustomAppBar title="模板预览" />
      <IonContent>
        <div className="word-review" style={{ width: w(360), height: w(780), margin: '0 auto' }}>
          <div ref={frame} className="word-review__document" aria-label="模板预览" role="document" />
        </div>
      </IonContent>
    </IonPage>
  );
}
