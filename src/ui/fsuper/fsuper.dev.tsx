/*
 * Puts the tappable text and the bare control side by side for trying out by hand. Tapping the
 * text raises a visible counter, while a checkbox drives the selected state of the control, so
 * both highlight colours can be compared without reloading.
 */
import { useState } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { FBorderShape, FControl } from '@/ui/fsuper/FControl';
import { FSuper } from '@/ui/fsuper/FSuper';

function FSuperDemo() {
  const [taps, setTaps] = useState(0);
  // Starts as true, so the control is first seen in its selected look; clearing the checkbox shows
  // the default white.
  const [selected, setSelected] = useState(true);
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 12, background: '#F9FBFD' }}>
        <span style={CommonText.s16}>邀请学生</span>
        <FSuper text="批量邀请" style={{ ...CommonText.s20, fontSize: w(18) }} onClick={() => setTaps((n) => n + 1)} />
      </div>
      <p style={CommonText.s12}>taps: {taps}</p>
      <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <input type="checkbox" checked={selected} onChange={(e) => setSelected(e.target.checked)} />
        <FControl
          selected={selected}
          showShadow
          highlightColor="rgba(255, 199, 0, 0.3)"
          defaultColor="#FFFFFF"
          shape={{ borderShape: FBorderShape.RoundedRectangle, borderRadius: 8, side: { color: '#E4E7EF', width: 1 } }}
        >
          <span style={{ ...CommonText.s14, display: 'block', padding: 10 }}>FControl</span>
        </FControl>
      </label>
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Super container',
  // Returns an element instead of calling the demo as a function, so the two state hooks belong to
  // a component of their own.
  render: () => <FSuperDemo />,
};
