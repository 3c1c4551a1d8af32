import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import type { DevSection } from '@/ui/dev/DevSection';

const DESCRIPTION = '1. 新增活动报名导出\n2. 优化考级发布流程\n3. 修复已知问题';

/** Through the start-up wiring, so "立即升级" and "取消退出" act as they do in this build. */
function show(must: boolean): void {
  UpgradeAppUtil.showUpgradeDialog(DESCRIPTION, must, '64', '发现新版本', 'https://www.example.com/download/tavori-9.9.9.apk', '9.9.9');
}

export const devSection: DevSection = {
  title: 'NewVersion',
  render: () => (
    <div style={{ display: 'flex', gap: 12 }}>
      <button type="button" onClick={() => show(false)}>
        可选更新
      </button>
      <button type="button" onClick={() => show(true)}>
        强制更新
      </button>
    </div>
  ),
};
