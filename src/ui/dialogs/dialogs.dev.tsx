/*
 * Shows one button per example of the toasts, loading indicator, dialogs, sheets and pickers
 * reached through CommonWidgetsBuilder, for trying them by hand. Results arrive through the
 * confirm callbacks or through promises, and both routes end in the same state, printed in the
 * output element below the buttons. A separate counter button shows whether the page itself is
 * receiving taps.
 */
import { useState } from 'react';
import { ActivityType } from '@/core/enums/ActivityType';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { formatDate, LocaleType } from '@/core/utils/formatDate';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { DevSection } from '@/ui/dev/DevSection';

/**
 * Turns a picker's Date into text before it reaches the result line, where String(date) would
 * print the engine's long form. Minutes are 'nn' because 'mm' is already the month.
 */
const when = (date: Date | undefined) => (date === undefined ? '未选择' : formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'], LocaleType.zh));

function DialogsDemo() {
  const [result, setResult] = useState('');
  const [taps, setTaps] = useState(0);
  // An undefined value, as from a picker closed without a choice, prints 未选择. An empty string is a
  // value and leaves the line blank, for example when the joined photo list has no entries.
  const show = (value: unknown) => setResult(value === undefined ? '未选择' : String(value));
  // Pairs of label and action. The label is also the React key, so two entries must not share one.
  const buttons: [string, () => void][] = [
    ['文字提示', () => CommonWidgetsBuilder.showToast('操作成功')],
    [
      '加载（1 秒）',
      () => {
        CommonWidgetsBuilder.showLoading();
        // Nothing else in this example ends the loading state. The timer is not tied to the
        // component, so it still fires after the section is left.
        setTimeout(() => ToastOverlay.closeAllLoading(), 1000);
      },
    ],
    [
      '确认对话框',
      () =>
        CommonWidgetsBuilder.showConfirm(<p style={{ ...CommonText.s15, margin: 0 }}>确定删除这条记录吗？</p>, 20, () => show('取消'), () => show('确定'), {
          title: '提示',
          groupKey: 'devConfirm',
          onlyOne: true,
        }),
    ],
    ['单按钮对话框', () => void CommonWidgetsBuilder.showSingleConfirm<string>(<p style={{ ...CommonText.s15, margin: 0 }}>请先完成认证</p>, 0, (close) => close('已读'), { title: '提示', text: '知道了' }).then(show)],
    ['选择文字', () => void CommonWidgetsBuilder.showStringPicker(['Excel', 'Word', 'PDF']).then(show)],
    ['选择文字（空列表）', () => void CommonWidgetsBuilder.showStringPicker([]).then(show)],
    ['活动类型', () => void CommonWidgetsBuilder.showActivityTypePicker(ActivityType.S).then((type) => show(type === undefined ? '全部类型' : type))],
    ['底部弹窗', () => void CommonWidgetsBuilder.buildBottomSheet<string>((close) => <button type="button" onClick={() => close('内容')}>关闭并返回</button>, { title: '标题', height: 300 }).then(show)],
    ['选择照片', () => void CommonWidgetsBuilder.pickAssets('image', { maxAssets: 3 }).then((media) => show(media?.map((m) => m.name).join(', ')))],
    ['日期', () => void CommonWidgetsBuilder.showDatePicker({ currentTime: new Date(2024, 4, 1) }).then((d) => show(when(d)))],
    ['日期时间', () => void CommonWidgetsBuilder.showDateTimePicker().then((d) => show(when(d)))],
    ['年月', () => void CommonWidgetsBuilder.showYearMonthPicker(new Date(2024, 4, 1), new Date(2030, 0, 1), new Date(2020, 0, 1)).then((d) => show(when(d)))],
  ];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(8), alignItems: 'flex-start' }}>
      {buttons.map(([label, run]) => (
        <button key={label} type="button" onClick={run}>
          {label}
        </button>
      ))}
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        页面按钮（{taps}）
      </button>
      <output data-testid="dialogs-result">{result}</output>
    </div>
  );
}

export const devSection: DevSection = { title: 'CommonWidgetsBuilder', render: () => <DialogsDemo /> };
