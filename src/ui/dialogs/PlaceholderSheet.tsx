import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { buildBottomSheet } from '@/ui/dialogs/buildBottomSheet';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';


/**
 * Stands in for a sheet of a later build: the application's bottom sheet with its title and the
 * line saying it is not open yet. It cannot be dragged down, like the sheets it stands for;
 * the chevron closes it. Completes when it closes.
 */
export async function showPlaceholderSheet(title: string): Promise<void> {
  await buildBottomSheet<void>(<p style={{ ...CommonText.s14, textAlign: 'center', margin: `${w(40)} 0 ${w(60)}` }}>{NOT_OPEN_TEXT}</p>, {
    title,
    enableDrag: false,
  });
}
