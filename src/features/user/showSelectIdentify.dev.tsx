/*
 * Offers a button that opens the role switch dialog and shows "已重置" once the reset callback has
 * run, that is, after a confirmation.
 */
import { useState } from 'react';
import { showSelectIdentify } from '@/features/user/showSelectIdentify';
import type { DevSection } from '@/ui/dev/DevSection';

function SelectIdentifyDemo() {
  const [result, setResult] = useState('');
  return (
    <div>
      <button type="button" onClick={() => showSelectIdentify(() => setResult('已重置'))}>
        切换身份
      </button>
      <output>{result}</output>
    </div>
  );
}

export const devSection: DevSection = { title: 'showSelectIdentify', render: () => <SelectIdentifyDemo /> };
