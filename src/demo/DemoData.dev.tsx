/*
 * Offers a developer panel with one button that puts the demo data back to its seed, and shows the
 * progress of that reset from a single state value.
 */
import { useState } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import type { DevSection } from '@/ui/dev/DevSection';

/** Puts the fake API's data back to its seed; in a build with an API address there is none to reset. */
function DemoDataPanel() {
  const [state, setState] = useState<'idle' | 'busy' | 'done'>('idle');
  // Stays below `useState`, since hooks must run in the same order on each render.
  if (!__DEMO_MODE__) return <p style={CommonText.s12}>Not a demo build: the app talks to the configured API.</p>;
  const reset = async () => {
    setState('busy');
    // The store is imported on the press; the button stays disabled until the reset settles, so
    // two cannot overlap.
    await (await import('./demoStore')).resetKeptDemoData();
    setState('done');
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <p style={CommonText.s12}>
        The demo keeps what it is given (campuses, courses, classes, activities, profiles) in this browser, across reloads. Reset puts the seed back; pages already open show it
        after their next load.
      </p>
      <button type="button" disabled={state === 'busy'} onClick={() => void reset()}>
        Reset demo data
      </button>
      {state === 'done' && <p style={CommonText.s12}>Demo data reset to the seed.</p>}
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Demo data',
  render: () => <DemoDataPanel />,
};
