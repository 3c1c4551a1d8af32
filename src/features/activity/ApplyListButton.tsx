import { CommonText } from '@/core/theme/CommonText';
import { Badge } from '@/ui/badges/Badge';
import { IconTextButton } from '@/ui/basic/IconTextButton';

/** "报名详情" of an activity card, with the count of its unread application notices when there are any. */
export function ApplyListButton({ unread, onTap }: { readonly unread: number; readonly onTap: () => void }) {
  return (
    <IconTextButton
      asset="assets/icons/person.svg"
      label={
        <Badge show={unread > 0} content={String(unread)} top={-8} end={-14}>
          <span style={CommonText.s14}>报名详情</span>
        </Badge>
      }
      onTap={onTap}
    />
  );
}
