import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** The hint of every opening of the price change: a change is made once and published at once. */
export function showChangeCostRemind(): Promise<void> {
  const marked = { color: CommonColor.btnColor.css };
  return CommonWidgetsBuilder.showSingleConfirm(
    <p style={{ ...CommonText.s15, margin: 0 }}>
      活动改价只能修改<span style={marked}>一次，</span>修改后将无法修改，<span style={marked}>修改成功</span>后将自动发布。
    </p>,
    20,
    (close) => close(),
    { title: '改价的使用', text: '我知道了', barrierDismissible: false },
  );
}
