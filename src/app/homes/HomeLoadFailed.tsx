import { confirmLogout } from '@/app/about/confirmLogout';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Error as ErrorView } from '@/ui/status/Error';
import { RoleHomeStatus } from '@/app/homes/RoleHomeShell';
import { NoData } from '@/ui/status/NoData';

/**
 * A home whose first load failed with nothing cached: the failure with "刷新", and the way out
 * of the account, so the user is never stuck on a home that cannot load.
 */
export function HomeLoadFailed({ message, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <RoleHomeStatus>
      <ErrorView message={message} onRetry={onRetry} />
      <div style={{ marginTop: w(16) }}>
        <CustomCupertinoButton text="退出登录" width={132} height={40} radius={10} color={CommonColor.btnGrey} onPressed={confirmLogout} />
      </div>
    </RoleHomeStatus>
  );
}

/** A home whose profile load ended with nothing to show (no data, no failure). */
export function HomeNotInitialised() {
  return (
    <RoleHomeStatus>
      <NoData message="初始化失败，请重新打开" />
    </RoleHomeStatus>
  );
}
