/*
 * Renders the form that collects a name and one Word file for a new exam template. The view model
 * keyed by the owner holds the name, the file and the saving state, and the component draws from
 * it and sends picks, removals and the submit back to it. With no file the form offers an upload
 * button that opens a hidden file input; with one it shows the file name plus preview and delete
 * buttons. The preview works on a local object URL, so a document can be viewed before anything is
 * uploaded.
 */
import { IonContent, IonPage } from '@ionic/react';
import { documentText, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { AddExamTemplateViewModel } from './AddExamTemplateViewModel';
import { wordReviewTarget } from './templateRoutes';
import './examTemplate.css';

/** A local address of the picked file for the preview, released when the file goes. */
function useFileUrl(file: File | null): string | null {
  // Starts as null and is filled by the effect, so the first render after a pick still returns
  // null; the address arrives with the render that follows.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) {
      setUrl(null);
      return;
    }
    // The browser keeps the file reachable under this address until it is revoked, so each address
    // made here needs the matching release in the cleanup.
    const made = URL.createObjectURL(file);
    setUrl(made);
    // React runs this before the effect handles another file and when the page unmounts. An opened
    // preview can therefore read the address only while this page stays mounted with the same
    // file.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/** "添加模板": a name and one Word document (.docx), saved as a template of the organisation or institution. */
export function AddExamTemplatePage({ orgId, agencyId }: { orgId: string | null; agencyId: string | null }) {
  const model = useModel(AddExamTemplateViewModel.viewModel({ orgId, agencyId }));
  // Lets the visible upload button open the hidden input by calling its click.
  const picker = useRef<HTMLInputElement>(null);
  const fileUrl = useFileUrl(model.file);
  const preview = () => {
    // The preview button appears as soon as a file is set, one render before its address exists; a
    // tap in that gap does nothing.
    if (fileUrl === null) return;
    const target = wordReviewTarget(fileUrl);
    // A refused navigation is logged with the target's path, so the promise never ends as an
    // unhandled rejection.
    AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
  };
  const file = model.file;
  return (
    <IonPage>
      <CustomAppBar title="添加模板" />
      <IonContent className="add-template">
        <FormItemWithTitle title="名称" bold>
          <InnerInputField controller={model.name} width={335} height={50} hint="请输入报名表名称" hintFontSize={14} textStyle={CommonText.s15} validator={() => null} label="名称" />
        </FormItemWithTitle>
        <FormItemWithTitle
          title="报名表"
          bold
          trailing={
            file !== null && (
              <span className="exam-template-card__actions" style={{ gap: w(12) }}>
                <button type="button" className="plain-tap" aria-label={`预览${file.name}`} onClick={preview}>
                  <Icon icon={eyeOutline} style={{ fontSize: w(18), color: CommonColor.middleGrey.css }} />
                </button>
                <button type="button" className="plain-tap" aria-label={`删除${file.name}`} onClick={() => model.removeFile()}>
                  <SvgPicture asset="assets/icons/deleted.svg" width={17} height={17} />
                </button>
              </span>
            )
          }
        >
          {file === null ? (
            <div className="add-template__empty" style={{ gap: w(12) }}>
              <span style={CommonText.s14}>请从本地上传您的统一报名表模板（docx格式的word）</span>
              <FormAddButton label="上传报名表" onTap={() => picker.current?.click()} />
            </div>
          ) : (
            <div className="exam-template-card__file add-template__file" style={{ gap: w(8), padding: `${w(12)} 0` }}>
              <Icon icon={documentText} style={{ fontSize: w(20), color: CommonColor.blue.css, flex: 'none' }} />
              <span style={CommonText.s14}>{file.name}</span>
            </div>
          )}
        </FormItemWithTitle>
        <input
          ref={picker}
          type="file"
          accept=".docx"
          hidden
          aria-label="选择报名表文件"
          onChange={(event) => {
            // Takes the first file at most; a null file list counts as empty. This has to come
            // before the reset below, which empties the input's list.
            const [picked] = event.target.files ?? [];
            // Browsers fire change only when the selection differs, so without this reset,
            // deleting a file and picking the same one again would go unnoticed.
            event.target.value = '';
            // An empty selection leaves the current file in place. The accept attribute merely
            // filters the dialog, so pick checks the extension again.
            if (picked) model.pick(picked);
          }}
        />
        <div className="exam-template-confirm" style={{ padding: `${w(40)} 0` }}>
          <CustomCupertinoButton text="确认提交" width={260} onPressed={model.saving ? undefined : () => void model.save()} />
        </div>
      </IonContent>
    </IonPage>
  );
}
