import { type ReactNode, useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { useOwned } from '@/core/hooks/useOwned';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { buildBottomSheet } from '@/ui/dialogs/buildBottomSheet';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import './exportEmailSheet.css';

/** Where the exports keep the last address they mailed to (shared by the activity and exam exports). */
export const EXPORT_EMAIL_KEY = 'email';

export const EXPORT_DONE_TEXT = '提交导出成功，请留意邮箱邮件';
export const EXPORT_FAILED_TEXT = '导出失败，请重试';

/** Height of the sheet, in design units. */
const SHEET_HEIGHT = 295;

/**
 * Whether the text looks like an e-mail address: something, "@", then a domain of at least two
 * dot-separated labels (x@y.z), without blanks. The server checks the rest.
 */
export function looksLikeEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text);
}

export interface ExportEmailSheetProps {
  /** The key of the stored address: read when the sheet opens, written on every export. */
  readonly storageKey: string;
  /**
   * Sends the export to the address; true when the server took it. It runs under the loading
   * layer; a failure (false or a throw) keeps the sheet open with what was typed.
   */
  readonly onExport: (mail: string) => Promise<boolean>;
  /** Controls of the caller above the address (the exam's choice of file format). */
  readonly header?: ReactNode;
  /** Closes the sheet (after a successful export). */
  readonly close: () => void;
}

function storedAddress(key: string): string | null {
  try {
    return LocalStorage.read(key, 'string');
  } catch (error) {
    // Something else under the key: as if nothing were stored.
    DebugLog.write(`export e-mail: ${failureText(error)}`);
    return null;
  }
}

/**
 * The body of the "输入邮箱" sheet: the stored address with "修改 >", or the address field, then
 * "确认导出", which is enabled only while the address looks like one, so nothing malformed is
 * stored or sent.
 */
export function ExportEmailSheet({ storageKey, onExport, header, close }: ExportEmailSheetProps) {
  const [remembered, setRemembered] = useState(() => storedAddress(storageKey));
  const controller = useOwned(
    () => new TextEditingController(remembered ?? ''),
    (c) => c.dispose(),
  );
  const text = useControllerText(controller);
  // Once an export was taken the sheet closes, and sends no other meanwhile.
  const [exporting] = useSubmitGuard();
  // A phone keyboard leaves blanks around a pasted address.
  const mail = text.trim();
  const valid = looksLikeEmail(mail);

  const send = async (): Promise<boolean> => {
    ToastOverlay.showLoading();
    // Kept before the answer, whatever the export's outcome: the next export offers it again.
    void LocalStorage.write(storageKey, mail).catch((error: unknown) => DebugLog.write(`export e-mail not saved: ${failureText(error)}`));
    try {
      return await onExport(mail);
    } catch (error) {
      DebugLog.write(`export: ${failureText(error)}`);
      return false;
    } finally {
      ToastOverlay.closeAllLoading();
    }
  };
  const confirm = async () => {
    if (!looksLikeEmail(mail)) return;
    const done = await exporting.run(send);
    if (done === undefined) return;
    if (done) {
      ToastOverlay.showToast(EXPORT_DONE_TEXT);
      close();
    } else {
      ToastOverlay.showToast(EXPORT_FAILED_TEXT);
    }
  };

  return (
    <div className="export-email" style={{ padding: `0 ${w(20)} ${w(24)}` }}>
      {header}
      {remembered !== null ? (
        <div className="export-email__stored" style={{ padding: `${w(14)} ${w(16)}`, borderRadius: w(12), gap: w(8) }}>
          <span style={CommonText.s14}>导出后文件将会发送到您的邮箱</span>
          <div className="export-email__address">
            <span className="text-ellipsis" style={{ ...CommonText.s16, flex: '0 1 auto' }}>
              {remembered}
            </span>
            <button type="button" className="export-email__change" style={{ ...CommonText.s14, color: CommonColor.btnColor.css, marginLeft: w(12) }} onClick={() => setRemembered(null)}>
              修改 &gt;
            </button>
          </div>
        </div>
      ) : (
        <InnerInputField
          controller={controller}
          width="100%"
          height={w(50)}
          hint="请输入邮箱以接收导出文件"
          hintFontSize={15}
          textStyle={CommonText.s15}
          keyboardType="email"
          clear
          label="请输入邮箱以接收导出文件"
          validator={() => null}
        />
      )}
      <div className="export-email__confirm">
        <CustomCupertinoButton text="确认导出" width="100%" {...(valid ? { onPressed: () => void confirm() } : {})} />
      </div>
    </div>
  );
}

/**
 * Opens the "输入邮箱" sheet over the page: 295 u high and not shrunk by the keyboard. On a
 * successful export it says so and closes; on a failure it says "导出失败，请重试" and stays.
 * Completes when the sheet closes.
 */
export async function showExportEmailSheet(options: Omit<ExportEmailSheetProps, 'close'>): Promise<void> {
  await buildBottomSheet<void>((close) => <ExportEmailSheet {...options} close={() => close()} />, {
    title: '输入邮箱',
    height: SHEET_HEIGHT,
    resizeToAvoidBottomInset: false,
  });
}
