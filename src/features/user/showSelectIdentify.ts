/**
 * The role switch: asks to confirm, then forgets the chosen role and opens the identity choice.
 */
import { createElement } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';

/** Route of the identity choice, where the role switch lands. */
export const SELECT_IDENTIFY_PATH = AppRoutes.root.selectIdentifyPage.to().path;

/** Keys the role switch removes from LocalStorage, in this order. */
export const ROLE_SWITCH_REMOVED_KEYS = ['currentRole', 'unreadMessageCount', 'openNotificationId'] as const;

/**
 * Asks "确定切换身份吗？". On "确定" (after the dialog closed): removes "currentRole",
 * "unreadMessageCount" and "openNotificationId" (started in this order, not waited for), runs
 * `onConfirm` (the callers reset the role homes' tab models), then replaces the whole stack
 * with the identity choice. Returns the dialog's close function.
 */
export function showSelectIdentify(onConfirm: () => void): () => void {
  return CommonWidgetsBuilder.showConfirm(
    createElement(DialogLines, {
      first: '切换身份',
      // displayMedium of the theme, at the medium weight.
      firstStyle: { ...CommonText.s20, fontWeight: FontWeightExt.medium },
      second: '确定切换身份吗？',
      // headlineSmall of the theme.
      secondStyle: CommonText.s15,
      spacing: 'between',
    }),
    50,
    () => undefined,
    () => {
      for (const key of ROLE_SWITCH_REMOVED_KEYS) {
        const failed = (error: unknown) => DebugLog.write(`removing "${key}" failed: ${String(error)}`);
        try {
          LocalStorage.remove(key).catch(failed);
        } catch (error) {
          failed(error);
        }
      }
      try {
        onConfirm();
      } catch (error) {
        // A failed reset must not leave the user half switched: the identity choice still opens.
        DebugLog.write(`role switch: ${failureText(error)}`);
      }
      AppNavigator.navigate(SELECT_IDENTIFY_PATH);
    },
    { onlyOne: true, rightColor: CommonColor.btnGrey },
  );
}
