import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './status.css';

export interface ErrorProps {
  /** "加载失败" unless given: pass the failure's own message where there is one. */
  message?: string;
  /** None: no button. */
  onRetry?: () => void;
}

/**
 * The error view: picture, message and, when given a retry action, the button "刷新".
 * (Named as every page knows it; import it as `{ Error as ErrorView }` where the global
 * `Error` is needed in the same file.)
 */
export function Error({ message = LOAD_FAILED_TEXT, onRetry }: ErrorProps) {
  return (
    <div className="status-view" role="alert">
      <SvgPicture asset="assets/icons/error.svg" />
      <p className="status-view__message" style={{ ...CommonText.s14, marginTop: w(30), marginBottom: w(32) }}>
        {message}
      </p>
      {onRetry && <CustomCupertinoButton text="刷新" width={132} height={40} radius={10} onPressed={onRetry} />}
    </div>
  );
}
