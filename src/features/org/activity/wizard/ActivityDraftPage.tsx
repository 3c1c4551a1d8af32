/*
 * Draws the kept activity drafts as cards and turns taps into calls on ActivityDraftViewModel. The
 * page holds no drafts of its own: it renders the model's list, and both reopen and remove finish
 * by reading the box again and notifying, which brings the new list here. Editing calls the model
 * at once, while deleting goes through a confirmation first.
 */
import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgIconButton } from '@/ui/basic/SvgIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { NoData } from '@/ui/status/NoData';
import type { ActivityDraft } from '../records/ActivityDraft';
import { ActivityDraftViewModel } from './ActivityDraftViewModel';
import './activityDraft.css';

/**
 * Returns as soon as the question is shown; the deletion happens later, in onConfirm, if the user
 * agrees. The other callback is empty, so cancelling changes nothing.
 */
function confirmDelete(onConfirm: () => void): void {
  CommonWidgetsBuilder.showConfirm(<span style={CommonText.s16}>确定删除当前项目吗</span>, 0, () => undefined, onConfirm, {
    title: '删除项目',
    rightColor: CommonColor.btnGrey,
  });
}

/**
 * The card knows neither the model nor the draft id's role: the page binds the id into the two
 * callbacks.
 */
interface DraftCardProps {
  readonly draft: ActivityDraft;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

function DraftCard({ draft, onEdit, onDelete }: DraftCardProps) {
  return (
    <RadiusContainer width={335} className="activity-draft__card">
      <div className="activity-draft__row" style={{ gap: w(12) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {draft.activityName}
        </span>
        <span className="activity-draft__actions" style={{ gap: w(16) }}>
          <SvgIconButton width={24} height={24} label="编辑" onTap={onEdit} picture={<SvgPicture asset="assets/icons/edit.svg" width={22} height={22} />} />
          <SvgIconButton width={24} height={24} label="删除" onTap={onDelete} picture={<SvgPicture asset="assets/icons/deleted.svg" width={22} height={22} />} />
        </span>
      </div>
      <div className="activity-draft__divider" style={{ margin: `${w(12)} 0` }} />
      <div className="activity-draft__row">
        <span className="activity-draft__label" style={{ ...CommonText.sGrey12, gap: w(6) }}>
          <SvgPicture asset="assets/icons/clock.svg" width={16} height={16} tint={CommonColor.grey} />
          保存时间
        </span>
        <span style={CommonText.sGrey12}>{CommonMethod.getDateTimeNoSecondsStr(draft.addTime)}</span>
      </div>
    </RadiusContainer>
  );
}

/**
 * "草稿箱": the activity drafts kept on this device, in the order of their draft ids. The edit
 * icon reopens a draft in the wizard (a draft published there is deleted), the delete icon asks
 * first. The list is read again each time the page is shown, after every return from the wizard
 * and after every deletion.
 */
export function ActivityDraftPage() {
  const model = useModel(ActivityDraftViewModel.viewModel);
  // The model starts with an empty array, so the empty message stands until this first read.
  useInit(() => model.getActivityDraft());
  // Ionic keeps the page mounted after Back: opened again, it reads the box again.
  useIonViewWillEnter(() => model.getActivityDraft(), [model]);
  // Taken from the model on each render, since getActivityDraft puts a new array in place instead
  // of changing the old one.
  const drafts = model.drafts;
  return (
    <IonPage>
      <CustomAppBar title="草稿箱" />
      <IonContent>
        {drafts.length === 0 ? (
          <NoData message="还没有缓存的草稿" />
        ) : (
          <div className="activity-draft__list" style={{ padding: `${w(8)} 0 ${w(30)}`, gap: w(12) }}>
            {drafts.map((draft) => {
              const draftId = draft.addActivityDraft.draftId;
              // Without an id there is no card: both actions look the record up by it, and it is
              // the React key too.
              if (draftId === null) return null;
              // The id stays with its draft when a new read shifts the rows, so the callbacks
              // still hit the draft they were made for. The promises are dropped with void because
              // reopen and remove log a failed push or deletion themselves.
              return (
                <DraftCard
                  key={draftId}
                  draft={draft}
                  onEdit={() => void model.reopen(draftId)}
                  onDelete={() => confirmDelete(() => void model.remove(draftId))}
                />
              );
            })}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
