/*
 * Shows a searchable grid of recruitments, with ways on to one recruitment and to the
 * institution's own applications. The last submitted search text is page state and goes into the
 * argument that selects the list model, so a new text changes that argument rather than a field of
 * the current model. The model is then passed down to the grid, which draws one card for each of
 * its rows inside a refreshable list. Both ways out of the page go through openRecruitPage.
 */
import { IonContent, IonPage } from '@ionic/react';
import { listOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import { RecruitListViewModel } from '@/features/shared/recruit/RecruitListViewModel';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { Icon } from '@/ui/basic/Icon';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { mapRows } from '@/ui/status/StateView';
import { openRecruitPage } from './openRecruitPage';
import { RECRUIT_NOTIFICATIONS } from '@/features/school/home/publishBadges';
import './recruit.css';

/**
 * The route gets only the recruitment's id, not a copy of the row. The promise of openRecruitPage
 * is dropped with void, so nothing in this card runs when the opened page closes; compare the
 * request list, which refreshes at that point.
 */
function RecruitCard({ recruit }: { readonly recruit: RecruitInfoDto }) {
  return (
    <RadiusContainer
      className="recruit-grid__card"
      padding={0}
      borderRadius={12}
      height={w(267)}
      onTap={() => void openRecruitPage(AppRoutes.school.schoolRecruitRequestInfoPage.to({ recruitId: recruit.id }))}>
      <div className="recruit-grid__cover">
        <NetworkImage url={pictureOr(recruitCoverUrl(recruit), 'school')} width="100%" height={w(200)} position="center" />
        <span className="recruit-grid__tag" style={{ ...CommonText.sWhite12, padding: `${w(2)} ${w(8)}`, borderRadius: w(8), top: w(8), right: w(8) }}>
          {recruit.tag}
        </span>
      </div>
      <div className="recruit-grid__texts" style={{ padding: `${w(8)} ${w(10)}`, gap: w(4) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s14, fontWeight: FontWeightExt.medium }}>
          {recruit.name}
        </span>
        <span className="text-ellipsis" style={CommonText.sGrey12}>
          {recruit.certName}
        </span>
      </div>
    </RadiusContainer>
  );
}

/**
 * The child is a function, so the rows are read when RefreshStateList calls it, not when this
 * element is created. The recruitment id is the React key: ids must be distinct within the list,
 * and a card then stays with its recruitment when rows are added or change order.
 */
function RecruitGrid({ model }: { readonly model: RecruitListViewModel }) {
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="recruit-grid" role="list" style={{ rowGap: w(14), columnGap: w(20), padding: `${w(12)} ${w(20)} ${w(32)}` }}>
          {mapRows(model.rows, (recruit) => (
            <div key={recruit.id} role="listitem">
              <RecruitCard recruit={recruit} />
            </div>
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

/** The app bar's way to "申请记录", dotted while recruitment news is stored. */
function RequestsButton() {
  // The count is reduced to yes or no, so one stored item and five look the same. Reading it here
  // and not in the page keeps a change of the count from rendering the search field and the grid
  // again.
  const unread = useNotificationCount(RECRUIT_NOTIFICATIONS) > 0;
  return (
    <button type="button" className="plain-tap recruit-requests-icon" aria-label="申请记录" onClick={() => void openRecruitPage(AppRoutes.school.schoolRecruitRequestIndexPage.to())} style={{ marginRight: w(16) }}>
      <Badge show={unread} top={-2} end={-2}>
        <Icon icon={listOutline} style={{ fontSize: w(24), color: CommonColor.heavyGrey.css }} />
      </Badge>
    </button>
  );
}

/**
 * "招募代理": the organisations' partner recruitments in a grid of two columns, 15 to a page,
 * searched by name and holding body at once. A card opens the recruitment; every visit starts
 * without search text.
 */
export function RecruitIndexPage() {
  // Null until a text is submitted; typing alone does not touch it. An empty string is not null,
  // so an empty text submitted first still counts as a change.
  const [search, setSearch] = useState<string | null>(null);
  // The submitted text fills two slots and the first stays null: submitting "art" turns [null,
  // null, null] into [null, "art", "art"]. Submitting "art" once more sets equal state, for which
  // React does nothing, and that is why the submit handler calls initData itself in this case.
  const model = useModel(RecruitListViewModel.viewModel([null, search, search]));
  // The controller belongs to this page, which also supplies the function that disposes it. Its
  // text is separate from `search`: the field may hold unsent typing while the list still shows
  // the last submitted text.
  const field = useOwned(
    () => new TextEditingController(''),
    (c) => c.dispose(),
  );
  return (
    <IonPage>
      <CustomAppBar title="招募代理" actions={<RequestsButton />} />
      <div className="recruit-search" style={{ padding: `${w(8)} ${w(20)}` }}>
        <InnerInputField
          controller={field}
          width="100%"
          height={40}
          hint="搜索"
          hintFontSize={14}
          textStyle={CommonText.s14}
          suffix={<Icon icon={searchOutline} style={{ fontSize: w(18), color: CommonColor.grey.css }} />}
          // The same text again lists again from page 1.
          onSubmitted={(text) => (text === search ? void model.initData() : setSearch(text))}
          validator={() => null}
          label="搜索"
        />
      </div>
      <IonContent>
        <RecruitGrid model={model} />
      </IonContent>
    </IonPage>
  );
}
