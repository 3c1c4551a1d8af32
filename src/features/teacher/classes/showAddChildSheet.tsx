import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';

/**
 * The sheet that adds a child to the class by a parent's phone; it is built with the enrolment
 * pages, and says that it is not open yet. Completes once it is closed.
 */
export function showAddChildSheet(classId: string): Promise<void> {
  return CommonWidgetsBuilder.buildBottomSheet<never>(
    <p data-class-id={classId} style={{ ...CommonText.s14, textAlign: 'center', margin: `${w(40)} 0` }}>
      {NOT_OPEN_TEXT}
    </p>,
    { title: '邀请' },
  ).then(() => undefined);
}
