import { ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { UserRole } from '@/core/enums/UserRole';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Icon } from '@/ui/basic/Icon';
import './showcase.css';
import '@/ui/basic/basic.css';

export interface OrgDigitalProps {
  icon: ReactNode;
  /** null while the count is not known ("—"). */
  value: number | null;
  title: string;
  /** Notification types that count for the badge. */
  notifyTypes: readonly string[];
  /** Role whose notifications count. */
  role: UserRole;
  onTap: () => void;
  /** Width in design units. */
  width: number;
}

/**
 * A counter card of the "my" pages, 105 u high: icon, the number rolling to its value and the
 * title, with the count of the role's unread notifications of the given types as its badge.
 */
export function OrgDigital({ icon, value, title, notifyTypes, role, onTap, width }: OrgDigitalProps) {
  const unread = useNotificationCount({ type: notifyTypes, role });
  return (
    <RadiusContainer height={105} width={width} padding={12} badgeCount={unread} onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {icon}
          <span className="org-digital__more">
            <Icon icon={ellipsisHorizontal} style={{ fontSize: w(10), color: CommonColor.grey.css }} />
          </span>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <AnimatedFlipCounter value={value} durationMs={300} style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css, fontSize: w(20) }} />
          <span className="text-lines-2" style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}>
            {title}
          </span>
        </div>
      </div>
    </RadiusContainer>
  );
}
