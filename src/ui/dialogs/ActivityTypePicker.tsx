import { useState } from 'react';
import { ActivityType } from '@/core/enums/ActivityType';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import './dialogs.css';

/** The four kinds in the order of the grid, with their labels. */
export const ACTIVITY_TYPE_LABELS: readonly (readonly [ActivityType, string])[] = [
  [ActivityType.C, '赛事'],
  [ActivityType.S, '演出'],
  [ActivityType.E, '展览'],
  [ActivityType.P, '公益'],
];

export interface ActivityTypePickerProps {
  /** Marked when the picker opens. */
  current: ActivityType | null;
  /** Closes the sheet with the marked kind, or nothing when none is marked. */
  onConfirm: (value: ActivityType | undefined) => void;
}

/** The body of the activity-type picker: a 2 × 2 grid of kinds to mark, then "确认". */
export function ActivityTypePicker({ current, onConfirm }: ActivityTypePickerProps) {
  const [selected, setSelected] = useState<ActivityType | null>(current);
  return (
    <div className="activity-type-picker">
      <div style={{ height: w(20) }} />
      <div className="activity-type-picker__grid" style={{ height: w(160), padding: `0 ${w(20)}`, rowGap: w(14), columnGap: w(20) }}>
        {ACTIVITY_TYPE_LABELS.map(([type, label]) => {
          const on = type === selected;
          return (
            <RadiusContainer
              key={type}
              className="activity-type-picker__cell"
              padding={0}
              width="100%"
              color={on ? CommonColor.yellowBg : CommonColor.background}
              border={on ? `1px solid ${CommonColor.btnColor.css}` : undefined}
              onTap={() => setSelected(type)}
              style={{ height: 'auto' }}
            >
              <span data-selected={on} style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
                {label}
              </span>
            </RadiusContainer>
          );
        })}
      </div>
      <CustomCupertinoButton text="确认" width={250} onPressed={() => onConfirm(selected ?? undefined)} />
      <div style={{ height: w(30) }} />
    </div>
  );
}
