/*
 * Shows who applied to one activity item as a searchable table. The page fixes the role on
 * mounting, lets ApplyListParamSource turn role and profile into a request parameter, and shows a
 * spinner while that profile loads. The parameter then selects the list model, whose filtered
 * records are turned into table rows on the client. Row taps and share taps come back as indexes
 * into that table and open the application sheet or the poster.
 */
import { IonContent, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { useMemo } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { useOwned } from '@/core/hooks/useOwned';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { ApplyListParamSource, currentRoleOrNull } from '@/features/org/activity/ApplyListParamSource';
import { ApplyTableRow } from '@/features/org/activity/ApplyTableRow';
import { type ApplyTable, buildApplyTable } from '@/features/org/activity/buildApplyTable';
import { showActivityChildApplyInfo } from '@/features/org/activity/ActivityChildApplyInfoPage';
import { OrgActivityItemApplyListViewModel } from '@/features/org/activity/OrgActivityItemApplyListViewModel';
import type { ActivityApplyListParam } from '@/features/org/activity/records/ActivityApplyListParam';
import { orgUserViewModel, type OrgUserViewModel } from '@/features/user/OrgUserViewModel';
import { PopRoute } from '@/ui/popup/PopRoute';
import { ActivityApplyTableWidget } from '@/ui/activity/ActivityApplyTableWidget';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { RefreshList } from '@/ui/list/RefreshList';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { type PosterOrgSource, ShareActivityApply } from '@/ui/share/ShareActivityApply';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { Icon } from '@/ui/basic/Icon';
import { StateView } from '@/ui/status/StateView';
import './orgActivityItemApplyList.css';

export interface OrgActivityItemApplyListPageProps {
  readonly itemId: string;
}

/** The empty view's text of an item nobody has applied to. */
export const NO_APPLICATIONS_TEXT = '还没有选手报名';

/** The poster names the signed-in organisation. */
const POSTER_ORG: PosterOrgSource<OrgUserViewModel> = { provider: orgUserViewModel, select: (model) => (model.hasUserInfo ? model.userInfo : null) };

/**
 * Turns raw records into columns and rows. The build runs while rendering, so a throw would take
 * the page down; it is turned into null here, which the caller shows as a load error. Null
 * therefore means unreadable, whereas an empty record list is not an error.
 */
function readTable(records: readonly unknown[], isOrg: boolean): ApplyTable | null {
  try {
    return buildApplyTable(records, { isOrg, defaultPhoto: defaultPicture('student') });
  } catch {
    return null;
  }
}

/**
 * The index counts within the table passed in, that is the rows shown after the search, so it must
 * be used with that same table. An index outside it opens nothing, and absent texts become empty
 * strings.
 */
function openPoster(table: ApplyTable, index: number): void {
  const row = table.rows[index];
  if (row === undefined) return;
  void PopRoute.show((close) => (
    <ShareActivityApply
      itemName={row.itemName ?? ''}
      applyCount={table.rows.length}
      childPhoto={row.childPhoto ?? defaultPicture('student')}
      childName={row.name ?? ''}
      org={POSTER_ORG}
      close={() => close()}
    />
  ));
}

/**
 * Shows one list for one parameter. A null parameter is a valid key too: it stands for nothing to
 * ask and ends in the empty view without a request.
 */
function ApplyListContent({ param, isOrg }: { readonly param: ActivityApplyListParam | null; readonly isOrg: boolean }) {
  const model = useModel(OrgActivityItemApplyListViewModel.viewModel(param));
  // The field starts with the text the model already searches by, so field and rows agree from the
  // first render. The second function disposes of the controller when its owner is done with it.
  const controller = useOwned(
    () => new TextEditingController(model.searchText),
    (c) => c.dispose(),
  );
  const shown = model.shownList;
  // The table is rebuilt when the array or the role flag changes. The array is compared by
  // identity, so the model has to supply a new one for a new search result; a change made in place
  // would leave the old rows on screen.
  const table = useMemo(() => readTable(shown, isOrg), [shown, isOrg]);
  // Shared by both failures, a failed request and records that cannot be read, since either one
  // can only be mended by loading again.
  const retry = () => void model.initData();

  // Three outcomes without rows are kept apart. A load that brings no applications shows the empty
  // text, an unreadable one shows the error view, and a search without a match, the load being
  // successful, keeps the search field and a count of 0 and drops only the table, so the user can
  // still change the text.
  const body = (
    <StateView state={model.viewState} onRetry={retry} empty={<NoData message={NO_APPLICATIONS_TEXT} />}>
      {() => (
        table === null ? (
          <ErrorView message={LOAD_FAILED_TEXT} onRetry={retry} />
        ) : (
          <div className="apply-list" style={{ padding: `${w(8)} ${w(20)} ${w(20)}`, gap: w(12) }}>
            <InnerInputField
              controller={controller}
              width="100%"
              height={w(44)}
              hint="搜索姓名"
              hintFontSize={14}
              textStyle={CommonText.s14}
              title={<Icon icon={search} style={{ fontSize: w(18), color: CommonColor.grey.css }} />}
              titleWidth={w(28)}
              label="搜索姓名"
              validator={() => null}
              onChangeCheck={(text) => model.onSearch(text)}
            />
            <span style={CommonText.s14}>{`人数总计·${table.rows.length}`}</span>
            <div className="apply-list__table">
              {table.rows.length > 0 && (
                <ActivityApplyTableWidget
                  columns={table.columns}
                  rows={table.rows}
                  onShare={(index) => openPoster(table, index)}
                  rowBuilder={(index) => {
                    // The widget asks for rows by index, so an index beyond the current table
                    // gives no row instead of failing on a missing one.
                    const row = table.rows[index];
                    return row === undefined ? null : <ApplyTableRow columns={table.columns} row={row} index={index} onTap={() => void showActivityChildApplyInfo(row.applyId ?? '')} />;
                  }}
                />
              )}
            </div>
          </div>
        )
      )}
    </StateView>
  );

  return (
    <IonContent>
      <RefreshList model={model}>{body}</RefreshList>
    </IonContent>
  );
}

/**
 * "报名详单": the applications to one activity item as a table, searchable by the applicant's
 * name, with a dot on unread rows, the application sheet on a row tap and a share poster per row.
 */
export function OrgActivityItemApplyListPage({ itemId }: OrgActivityItemApplyListPageProps) {
  // Read once per mount. ApplyListParamSource renders a different component for each role, so a
  // role changing between renders would remount everything below it. Without a readable role this
  // is null, and the list gets a null parameter.
  const role = useMemo(currentRoleOrNull, []);
  // The list is keyed by the parameter's JSON text, so an equal parameter built anew on a later
  // render keeps the list and the typed search, while a different campus id changes the text and
  // starts over. A null parameter uses the empty key.
  return (
    <IonPage>
      <CustomAppBar title="报名详单" />
      <ApplyListParamSource itemId={itemId} role={role}>
        {(param, waiting) =>
          waiting ? (
            <IonContent>
              <CommonLoading />
            </IonContent>
          ) : (
            // A new parameter (another campus) is another list, with a search field of its own.
            <ApplyListContent key={param === null ? '' : JSON.stringify(param)} param={param} isOrg={role === UserRole.ORG} />
          )
        }
      </ApplyListParamSource>
    </IonPage>
  );
}
