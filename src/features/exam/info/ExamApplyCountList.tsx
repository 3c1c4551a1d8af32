import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { ExamLevelTable } from '../fees/ExamFeeTable';
import { ExamApplyCountViewModel, groupByProfession } from './ExamApplyCountViewModel';
import type { ExamApplyKey } from './examApplyFilter';
import { RefreshStateList } from '@/ui/list/RefreshStateList';

/**
 * "报名统计": per profession, how many candidates applied to each level, as a two-row table
 * ("等级" over "人数") that scrolls sideways beyond three levels; pull-down reloads.
 */
export function ExamApplyCountList({ applyKey }: { readonly applyKey: ExamApplyKey }) {
  const model = useModel(ExamApplyCountViewModel.viewModel(applyKey));
  return (
    <IonContent>
      <RefreshStateList model={model}>
        {() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), padding: `${w(12)} ${w(20)} ${w(30)}` }}>
            {groupByProfession(model.records).map(({ name, counts }) => (
              <ExamLevelTable key={name} title={name} valueTitle="人数" columns={counts.map((count) => ({ levelName: count.levelName, value: String(count.applyCount) }))} />
            ))}
          </div>
        )}
      </RefreshStateList>
    </IonContent>
  );
}
