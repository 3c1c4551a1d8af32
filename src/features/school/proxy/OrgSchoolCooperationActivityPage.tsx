/*
 * Lists the activities that one organisation and one institution run together, grouped under date
 * headings. The two ids form the key of the model, and the page starts that model's load and
 * passes its state to the view that chooses what to show. Once rows are there, the list derives
 * one heading slot per row and draws each readable row as a card. A row that could not be read
 * becomes an error view in its own place, so one bad record does not hide the others. Pull-down
 * and retry work on the same model, and nothing here changes an activity.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Fragment } from 'react';
import { useInit } from '@/core/hooks/useInit';
import type { CooperationActivityDto } from '@/core/records/CooperationActivityDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { RefreshList } from '@/ui/list/RefreshList';
import { Error as ErrorView } from '@/ui/status/Error';
import { StateView } from '@/ui/status/StateView';
import { cooperationDateHeaders } from './cooperationDateHeaders';
import { OrgSchoolCooperationActivityModel } from './OrgSchoolCooperationActivityModel';
import './cooperationActivity.css';

/**
 * Both ids are plain strings, so swapping them still compiles; the model key takes the
 * organisation first and the institution second.
 */
export interface OrgSchoolCooperationActivityPageProps {
  readonly orgId: string;
  readonly agencyId: string;
}

/**
 * The sizes depend on each other: a height of 125 less the padding of 16 above and below leaves
 * 93, exactly the cover's height, so a change to one needs the others changed too. A long name is
 * cut with an ellipsis while the progress text keeps its width through `flex: 'none'`. Note that
 * `caseProcessText` takes the end time before the start time.
 */
function CooperationCard({ activity }: { readonly activity: CooperationActivityDto }) {
  return (
    <RadiusContainer width="100%" height={125} padding={16}>
      <div className="cooperation-card" style={{ gap: w(12) }}>
        <NetworkImage url={activity.activityCover} width={64} height={93} borderRadius={8} style={{ flex: 'none' }} />
        <div className="cooperation-card__lines">
          <div className="cooperation-card__line" style={{ gap: w(8) }}>
            <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
              {activity.activityName}
            </span>
            <span style={{ ...CommonText.s12, color: CommonColor.red.css, flex: 'none' }}>{CommonMethod.caseProcessText(activity.endTime, activity.startTime)}</span>
          </div>
          <span className="text-ellipsis" style={CommonText.s14}>
            {activity.proxyAreas.map((area) => area.areaCity).join(',')}
          </span>
          <div className="cooperation-card__line" style={{ gap: w(8) }}>
            <span style={CommonText.sGrey12}>{`报名人数·${activity.applyCnt}`}</span>
            <span style={CommonText.sGrey12}>{`活动费用·¥${realText(activity.applyPayAmount)}`}</span>
          </div>
        </div>
      </div>
    </RadiusContainer>
  );
}

/**
 * Rows and headings are matched by index, so the list must not filter or reorder one without the
 * other. The index is also the React key, because a row that failed to read offers no record to
 * take an id from.
 */
function CooperationList({ model }: { readonly model: OrgSchoolCooperationActivityModel }) {
  const rows = model.rows;
  // An unreadable row passes null instead of being left out; dropping it would shift every later
  // heading up by one row.
  const headers = cooperationDateHeaders(rows.map((row) => (row.ok ? row.row.addTime : null)));
  return (
    <div className="cooperation-list" style={{ padding: `${w(12)} ${w(20)} ${w(20)}`, gap: w(20) }}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {headers[index] != null && (
            <span className="cooperation-list__date" style={{ ...CommonText.sGrey12, fontSize: w(14), marginBottom: w(-8) }}>
              {headers[index]}
            </span>
          )}
          {row.ok ? <CooperationCard activity={row.row} /> : <ErrorView />}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * "合作活动": the activities an organisation and an institution run together, each under the
 * day it was added, with pull-down reload. Read-only.
 */
export function OrgSchoolCooperationActivityPage({ orgId, agencyId }: OrgSchoolCooperationActivityPageProps) {
  const model = useModel(OrgSchoolCooperationActivityModel.viewModel([orgId, agencyId]));
  // Creating the model loads nothing, so without this call the page would have no request under
  // way.
  useInit(() => void model.initData());
  const retry = () => void model.initData();
  return (
    <IonPage>
      <CustomAppBar title="合作活动" />
      <IonContent>
        <RefreshList model={model}>
          <StateView state={model.viewState} onRetry={retry}>
            {() => <CooperationList model={model} />}
          </StateView>
        </RefreshList>
      </IonContent>
    </IonPage>
  );
}
