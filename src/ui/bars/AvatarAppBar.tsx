import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomAppBar } from './CustomAppBar';

export interface AvatarAppBarProps {
  readonly title: string;
  /** The picture at the start, where a page has its back arrow. */
  readonly picture: string;
  /** Its side, in design units. */
  readonly avatarSize?: number;
  readonly actions?: ReactNode;
}

/** The app bar of a home's tab: the picture of whom the tab shows at the start, its name as the title. */
export function AvatarAppBar({ title, picture, avatarSize = 32, actions }: AvatarAppBarProps) {
  return (
    <CustomAppBar
      title={title}
      leading={
        <span style={{ display: 'flex', paddingLeft: w(16) }}>
          <BoundAvatar url={picture} size={avatarSize} radius={8} />
        </span>
      }
      actions={actions}
    />
  );
}
