import { useState } from 'react';
import { DEMO_PUSH_SAMPLES, type DemoPushSample, demoPushEvent } from '@/app/push/demoPushSamples';
import { CommonText } from '@/core/theme/CommonText';
import { sendDemoPush } from '@/platform/push/DemoPushChannel';
import type { DevSection } from '@/ui/dev/DevSection';

let sent = 0;

/**
 * Plays the push service in demo mode: "送达" delivers a sample as a message to every open app of
 * this origin (this tab or another), "点按" reports the last delivered one as tapped.
 */
function DemoPushPanel() {
  const [lastIds, setLastIds] = useState<Readonly<Record<string, string>>>({});
  const deliver = (sample: DemoPushSample) => {
    const id = `demo-push-${Date.now()}-${++sent}`;
    setLastIds((ids) => ({ ...ids, [sample.label]: id }));
    sendDemoPush('message', demoPushEvent(sample, id));
  };
  const tap = (sample: DemoPushSample) => {
    const id = lastIds[sample.label] ?? `demo-push-${Date.now()}-${++sent}`;
    sendDemoPush('open', demoPushEvent(sample, id));
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <p style={CommonText.s12}>Works in demo mode: open the app signed in, in this tab or another, then send.</p>
      {DEMO_PUSH_SAMPLES.map((sample) => (
        <div key={sample.label} role="group" aria-label={sample.label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ ...CommonText.s14, flex: 1 }}>{sample.label}</span>
          <button type="button" onClick={() => deliver(sample)}>
            送达
          </button>
          <button type="button" onClick={() => tap(sample)}>
            点按
          </button>
        </div>
      ))}
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Demo push',
  render: () => <DemoPushPanel />,
};
