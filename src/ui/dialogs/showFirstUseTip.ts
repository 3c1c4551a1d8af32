import type { ReactNode } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

export interface FirstUseTip {
  /** The flag of the key-value store: absent or true until the tip has been shown once, then false. */
  readonly flagKey: string;
  readonly title: string;
  readonly content: ReactNode;
  /** Added to the dialog card's height, in design units. */
  readonly extraHeight: number;
  /** The button that closes it; "我知道了" unless given. */
  readonly buttonText?: string;
}

/**
 * Shows a page's help dialog the first time the page is opened on this device: the flag is
 * written false first, so a page opened again (or a second page sharing the flag) shows nothing.
 * The dialog closes by its button only. Completes when it closes, or at once when not shown.
 */
export async function showFirstUseTip({ flagKey, title, content, extraHeight, buttonText = '我知道了' }: FirstUseTip): Promise<void> {
  let first: boolean;
  try {
    first = LocalStorage.read(flagKey, 'boolean') ?? true;
  } catch {
    // Something other than a flag under the key: show the tip and write the flag anew.
    first = true;
  }
  if (!first) return;
  LocalStorage.write(flagKey, false).catch((error: unknown) => DebugLog.write(`${flagKey}: ${failureText(error)}`));
  await CommonWidgetsBuilder.showSingleConfirm(content, extraHeight, (close) => close(), { title, text: buttonText, barrierDismissible: false });
}
