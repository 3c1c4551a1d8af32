import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { LeaveQuestion } from './leaveWizard';

const QUESTIONS = {
  save: { text: '是否保存本次编辑？', leftText: '不保存', rightText: '保存', leftColor: CommonColor.btnGrey, rightColor: undefined },
  discard: { text: '是否放弃本次编辑？', leftText: '取消', rightText: '确定', leftColor: undefined, rightColor: CommonColor.btnGrey },
} as const;

/**
 * Asks the question of leaving the wizard under the title "编辑"; true for the right-hand button,
 * null when it closed without an answer (Back, the page went).
 */
export function askLeaveWizard(question: LeaveQuestion): Promise<boolean | null> {
  const { text, leftText, rightText, leftColor, rightColor } = QUESTIONS[question];
  return new Promise((resolve) => {
    CommonWidgetsBuilder.showConfirm(<span style={CommonText.s16}>{text}</span>, 0, () => resolve(false), () => resolve(true), {
      title: '编辑',
      leftText,
      rightText,
      leftColor,
      rightColor,
      onDismiss: () => resolve(null),
    });
  });
}
