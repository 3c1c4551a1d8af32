import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import type { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { PageOrPane } from '@/ui/bars/PageOrPane';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { NoData } from '@/ui/status/NoData';
import { mapRows } from '@/ui/status/StateView';
import { ExamTemplateCard } from './ExamTemplateCard';
import { ExamTemplateViewModel } from './ExamTemplateViewModel';
import { addTemplateTarget, wordReviewTarget } from './templateRoutes';
import './examTemplate.css';

export interface ExamTemplatePageProps {
  /** Choosing one template for an exam (inside the exam form's sheet) rather than managing them. */
  readonly selectMode: boolean;
  readonly orgId: string | null;
  readonly agencyId: string | null;
  /** Shows the app bar "管理模板" and makes this a page of its own. */
  readonly showAppBar: boolean;
  readonly showAddButton: boolean;
  /** Names this instance of the list. */
  readonly tag: string;
  /** Choosing: "确认选择" hands over the chosen template. */
  readonly onConfirm?: (template: ExamTemplateDto) => void;
  /** What the empty view's "去添加" does instead of opening the add page (a sheet closes first). */
  readonly onAdd?: () => void;
}

/** Opens a page on top; resolves with its result (a refused route is logged and counts as closed). */
function open<R>(target: RouteTarget): Promise<R | undefined> {
  return AppNavigator.push<R>(...routeCall(target)).catch((error: unknown) => {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
    return undefined;
  });
}

/**
 * The application-form templates of one organisation or institution, to manage (preview, delete,
 * add) or, in `selectMode`, to choose one of them.
 */
export function ExamTemplatePage(props: ExamTemplatePageProps) {
  const { selectMode, orgId, agencyId, showAppBar, showAddButton, tag, onConfirm, onAdd } = props;
  const model = useModel(ExamTemplateViewModel.viewModel([orgId, agencyId, tag]));
  const [chosen, setChosen] = useState<ExamTemplateDto | null>(null);

  const addTemplate = () => {
    void open<boolean>(addTemplateTarget({ orgId, agencyId })).then((saved) => {
      if (saved === true) void model.refresh();
    });
  };
  const askDelete = (template: ExamTemplateDto) => {
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="删除模板" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="确定删除模板吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      50,
      () => undefined,
      () => void model.deleteTemplate(template.id),
      { leftColor: CommonColor.btnGrey, groupKey: 'deleteTemplate', onlyOne: true },
    );
  };
  const empty = selectMode ? <NoData message="去添加报名表" buttonText="去添加" onButton={onAdd ?? addTemplate} /> : <NoData message="未添加报名表" />;

  const content = (
    <IonContent style={showAppBar ? undefined : ({ '--background': 'transparent' } as CSSProperties)}>
      <RefreshStateList model={model} empty={empty}>
        {() => (
          <>
            <div className="exam-template-list" role="list" style={{ ...WidgetsStyle.commonPagePadding({ bottom: selectMode ? 16 : 100 }), gap: w(12) }}>
              {mapRows(model.rows, (template) => (
                <div role="listitem" key={template.id}>
                  <ExamTemplateCard
                    template={template}
                    selectMode={selectMode}
                    chosen={chosen?.equals(template) === true}
                    onTap={() => setChosen(template)}
                    onPreview={() => void open(wordReviewTarget(template.template.url))}
                    onDelete={() => askDelete(template)}
                  />
                </div>
              ))}
            </div>
            {selectMode && (
              <div className="exam-template-confirm" style={{ padding: `${w(8)} 0 ${w(30)}` }}>
                <CustomCupertinoButton text="确认选择" width={260} onPressed={chosen === null || onConfirm === undefined ? undefined : () => onConfirm(chosen)} />
              </div>
            )}
          </>
        )}
      </RefreshStateList>
      {showAddButton && (
        <button
          type="button"
          slot="fixed"
          className="exam-template-add"
          aria-label="添加模板"
          style={{ background: CommonColor.btnColor.css, width: w(56), height: w(56), right: w(20), bottom: w(40) }}
          onClick={addTemplate}
        >
          <Icon icon={add} style={{ fontSize: w(28), color: '#FFFFFF' }} />
        </button>
      )}
    </IonContent>
  );
  return (
    <PageOrPane title="管理模板" asPage={showAppBar}>
      {content}
    </PageOrPane>
  );
}

/** "管理模板" of the organisation's exam tab: its own templates, to manage. */
export function OrgExamTemplatePage({ orgId }: { orgId: string }) {
  return <ExamTemplatePage selectMode={false} orgId={orgId} agencyId={null} showAppBar showAddButton tag="examIndexPage" />;
}
