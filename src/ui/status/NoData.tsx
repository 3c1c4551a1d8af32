import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './status.css';

export interface NoDataProps {
  /** Width and height of the picture in design units; its own size unless given. */
  imageSize?: number;
  /** "暂无更多数据" unless given. */
  message?: string;
  /** "刷新" unless given; shown only with `onButton`. */
  buttonText?: string;
  /** None: no button. */
  onButton?: () => void;
}

/** The empty view: picture, message and, when given an action, a button; at the top third of its pane. */
export function NoData({ imageSize, message = '暂无更多数据', buttonText = '刷新', onButton }: NoDataProps) {
  return (
    <div className="status-view status-view--empty">
      <SvgPicture asset="assets/icons/no_data.svg" width={imageSize} height={imageSize} />
      <p className="status-view__message" style={{ ...CommonText.s14, marginTop: w(20), marginBottom: w(20) }}>
        {message}
      </p>
      {onButton && <CustomCupertinoButton text={buttonText} width={132} height={40} radius={10} textStyle={CommonText.s14} onPressed={onButton} />}
    </div>
  );
}
