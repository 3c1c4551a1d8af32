/*
 * Puts the sign-out of the account behind a confirmation dialog.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { signOut } from '@/features/user/signOut';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** "退出登录": asks "确定退出当前账号吗？"; "确定" (left) signs out, "取消" only closes. */
export function confirmLogout(): void {
  // The left button's callback comes before the right one's, so swapping the labels means swapping
  // the callbacks too.
  CommonWidgetsBuilder.showConfirm(<span style={CommonText.s16}>确定退出当前账号吗？</span>, 0, () => void signOut(), () => undefined, {
    title: '退出登录',
    leftText: '确定',
    rightText: '取消',
    leftColor: CommonColor.btnGrey,
  });
}
