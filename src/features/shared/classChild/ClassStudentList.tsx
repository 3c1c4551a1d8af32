/*
 * Shows the children of a class as a count and a grid of pictures. The model holds the rows and
 * the view state; StateView picks what to draw from that state, and its retry calls initData. A
 * tap hands the child's data to openClassChildInfo, and once that ends the class's lists are
 * refreshed through the registry and the page visit.
 */
import { IonContent } from '@ionic/react';
import { useContext } from 'react';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { PageVisitContext } from '@/core/state/PageVisit';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { mapRows, StateView } from '@/ui/status/StateView';
import { ClassChildListViewModel } from './ClassChildListViewModel';
import { openClassChildInfo } from './openClassChildInfo';
import './classChild.css';

export interface ClassStudentListProps {
  readonly classId: string;
  readonly status: ClassChildStatus;
}

/**
 * The children of one class in one study status: "N 人" and a grid of four; a picture opens
 * "课时详情", and when that closes the class's lists load again (the child's status may have changed).
 */
export function ClassStudentList({ classId, status }: ClassStudentListProps) {
  // Both props are in the key, so another class or status selects another model with its own rows.
  const model = useModel(ClassChildListViewModel.viewModel([classId, status]));
  const registry = useContext(ModelRegistryContext);
  const visit = useContext(PageVisitContext);
  const open = async (args: Parameters<typeof openClassChildInfo>[0]) => {
    // The await sets the order: lists loaded before the page closes would miss a status changed on
    // it.
    await openClassChildInfo(args);
    // Covers each status, not just the one shown here: a child moved from LEARNING to GRADUATION
    // has to show up in the second list as well. A status without a model in the registry is
    // skipped.
    ClassChildListViewModel.refreshClass(registry, classId, visit);
  };
  return (
    <IonContent>
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => (
          <div style={{ padding: `${w(16)} ${w(20)}` }}>
            <p style={{ ...CommonText.s18, margin: `0 0 ${w(16)}` }}>{`${model.rows.length} 人`}</p>
            <div className="class-students" style={{ columnGap: w(13), rowGap: w(5) }}>
              {mapRows(model.rows, (child) => (
                <div key={child.id} className="class-students__cell" style={{ gap: w(5) }}>
                  <button
                    type="button"
                    className="class-students__picture"
                    aria-label={child.childName}
                    onClick={() => void open({ childAvatar: child.avatar, childName: child.childName, childId: child.id, classId: child.classId })}
                  >
                    <SquareRadiusImage url={child.avatar} size={66} radius={8} />
                  </button>
                  <span aria-hidden="true" style={CommonText.s14}>
                    {child.childName}
                  </span>
                </div>
              ))}
            </div>
          </div>
        )}
      </StateView>
    </IonContent>
  );
}
