import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';

/** Flag of the key-value store: absent or true until the help has been shown once on this device. */
export const FIRST_ADD_ACTIVITY_KEY = 'firstAddActivity';

/** The help's one paragraph, in order; the quoted parts are drawn in the button colour. */
const PARTS: readonly (readonly [text: string, quoted: boolean])[] = [
  ['活动申办成功后将面向所有机构及学生版发布。可设置是否开放', false],
  ['“申请代理”', true],
  ['、', false],
  ['“个人报名”', true],
  ['及', false],
  ['“退款”', true],
  ['等。在', false],
  ['“我的”“我的活动”', true],
  ['中查看机构申请，也可在', false],
  ['“我的”“合作机构”', true],
  ['中邀约合作伙伴。', false],
];

function AddActivityHelp() {
  return (
    <p style={{ ...CommonText.s15, margin: 0, lineHeight: 1.6 }}>
      {PARTS.map(([text, quoted], i) => (quoted ? <span key={i} style={{ color: CommonColor.btnColor.css }}>{text}</span> : text))}
    </p>
  );
}

/**
 * The first time the wizard opens on this device: marks the help as shown and shows
 * "活动申办的使用", which only "我知道了" closes (a tap beside it does not).
 */
export function showAddActivityHelpOnce(): void {
  void showFirstUseTip({ flagKey: FIRST_ADD_ACTIVITY_KEY, title: '活动申办的使用', content: <AddActivityHelp />, extraHeight: 90 });
}
