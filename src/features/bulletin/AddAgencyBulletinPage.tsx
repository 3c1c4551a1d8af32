/*
 * Lets an institution write a bulletin and pick the campuses that receive it. The title and
 * content live in text controllers owned by the page, while the chosen campuses live in the form's
 * model; the two meet when the confirm button hands the texts to the model. The campus rows come
 * from a separate list model, so loading them does not touch the choice.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { useOwned } from '@/core/hooks/useOwned';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CampusListViewModel } from '@/features/shared/campus/CampusListViewModel';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { AddBulletinViewModel } from './AddBulletinViewModel';
import { BulletinFormCard, BulletinFormFields, BulletinFormFooter } from './BulletinFormFields';
import './bulletin.css';

function CampusChoice({ campus, chosen, onTap }: { readonly campus: CampusListDto; readonly chosen: boolean; readonly onTap: () => void }) {
  // An unchosen row draws its border in its own background tint, so the border keeps its width and
  // the row does not shift when tapped.
  const tint = chosen ? CommonColor.yellowBg.css : CommonColor.greyWithA20.css;
  return (
    <div
      role="checkbox"
      aria-checked={chosen}
      aria-label={campus.name}
      tabIndex={0}
      className="bulletin-form__campus"
      style={{ background: tint, border: `1px solid ${chosen ? CommonColor.btnColor.css : tint}`, borderRadius: w(10), padding: w(8), gap: w(8) }}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div has no keyboard activation of its own, so Enter and Space are handled here. Other
        // keys, such as Tab, return before `preventDefault` and keep their normal effect; for
        // Space it stops the page from scrolling.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <SquareRadiusImage url={campus.publicityMap} size={40} radius={6} />
      <span style={CommonText.s15}>{campus.name}</span>
    </div>
  );
}

/** "通知校区": the institution's campuses, each tapped in or out; empty while the list loads. */
function CampusChoices({ model }: { readonly model: AddBulletinViewModel }) {
  // This subscribes to the campus list alone. A toggle redraws the rows because the page
  // subscribes to the form model and renders this component again; wrapping it in `memo` would
  // freeze the ticks, as the `model` reference stays the same.
  const campuses = useModel(CampusListViewModel.viewModel);
  return (
    <BulletinFormCard title="通知校区">
      <div className="bulletin-form" style={{ gap: w(10) }}>
        {campuses.rows.map((row, index) =>
          row.ok ? <CampusChoice key={row.row.id ?? index} campus={row.row} chosen={model.isChosen(row.row)} onTap={() => model.toggleCampus(row.row)} /> : null,
        )}
      </div>
    </BulletinFormCard>
  );
}

/** "添加公告" from the institution to any of its campuses; closes with true once published, otherwise keeps the input. */
export function AddAgencyBulletinPage() {
  const model = useModel(AddBulletinViewModel.viewModel);
  // Created once and kept across renders, so typed text survives the redraw that each campus
  // toggle causes.
  const title = useOwned(() => new TextEditingController(''), (c) => c.dispose());
  const content = useOwned(() => new TextEditingController(''), (c) => c.dispose());
  const confirm = async () => {
    // False covers a gap in the form, a failed request and a tap while a publish is under way; the
    // page then stays open with its texts and choices. The texts are read at the moment of the
    // tap.
    if (await model.publishToCampuses(title.text, content.text)) AppNavigator.pop(true);
  };
  return (
    <IonPage>
      <CustomAppBar title="添加公告" />
      <IonContent>
        <BulletinFormFields title={title} content={content}>
          <CampusChoices model={model} />
        </BulletinFormFields>
      </IonContent>
      <BulletinFormFooter onConfirm={() => void confirm()} />
    </IonPage>
  );
}
