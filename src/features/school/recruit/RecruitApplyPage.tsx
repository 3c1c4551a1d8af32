/*
 * Shows the form with which an institution applies to a recruitment, built from two JSON texts
 * handed to the page. The texts are parsed first; if that fails, an error view takes the place of
 * the form. Otherwise the form fetches the view model for the recruitment, fills it once from the
 * earlier application, and draws areas, text fields and certificates from it. Changes go back
 * through the model's methods, whose returned text is a refusal to toast and whose null means
 * accepted. Certificates live in a separate editor model, which the form watches as well.
 */
import { IonContent, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useMemo, useRef } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { ImageReviewPage } from '@/ui/pictures/ImageReviewPage';
import { Error as ErrorView } from '@/ui/status/Error';
import { areaOfText, areaText, offeredAreaTexts } from './recruitApplyForm';
import { RecruitApplyViewModel } from './RecruitApplyViewModel';
import './recruit.css';

/**
 * What both texts parse to; previous is null for a first application, and the form then starts
 * empty.
 */
interface ApplySource {
  readonly recruit: RecruitInfoDto;
  readonly previous: RecruitRequestInfoDto | null;
}

/**
 * Both texts are parsed within one try, so an unreadable request gives null even when the
 * recruitment itself reads well. The page then shows the error view and not a form that silently
 * lacks the earlier answers.
 */
function readSource(recruit: string, request: string | null): ApplySource | null {
  try {
    return { recruit: RecruitInfoDto.fromJson(JSON.parse(recruit)), previous: request === null ? null : RecruitRequestInfoDto.fromJson(JSON.parse(request)) };
  } catch (error) {
    DebugLog.write(`recruit application: ${failureText(error)}`);
    return null;
  }
}

const sectionTitle = { ...CommonText.s16, fontWeight: FontWeightExt.medium };

/**
 * Lists the chosen areas and adds one through a picker. Areas travel through the picker as texts,
 * so the chosen text is turned back into an area before the model gets it. The same text is the
 * row's key, which works because the model refuses a second area with an equal text.
 */
function AreaCard({ model }: { readonly model: RecruitApplyViewModel }) {
  const chooseArea = async () => {
    const text = await CommonWidgetsBuilder.showStringPicker(offeredAreaTexts(model.recruitCities));
    // Without a choice there is nothing to add and nothing to tell.
    if (text === undefined) return;
    const refused = model.addSelectArea(areaOfText(text));
    if (refused !== null) CommonWidgetsBuilder.showToast(refused);
  };
  return (
    <section className="recruit-apply" aria-label="代理区域" style={{ background: '#FFFFFF', borderRadius: w(12), padding: w(16), gap: w(12) }}>
      <span role="heading" aria-level={2} style={sectionTitle}>
        代理区域
      </span>
      {model.selectAreas.map((area: AddRecruitCityVo) => (
        <div key={areaText(area)} className="recruit-apply__area" style={{ gap: w(12) }}>
          <span className="text-ellipsis" style={{ ...CommonText.s15, flex: '1 1 auto', padding: `${w(10)} ${w(12)}`, background: CommonColor.background.css, borderRadius: w(8) }}>
            {areaText(area)}
          </span>
          <button type="button" className="plain-tap" aria-label={`删除 ${areaText(area)}`} onClick={() => model.removeSelectArea(area)}>
            <Icon icon={trashOutline} style={{ fontSize: w(18), color: CommonColor.red.css }} />
          </button>
        </div>
      ))}
      <FormAddButton label="申请区域" width="100%" onTap={() => void chooseArea()} />
    </section>
  );
}

/** The whole picture: the file on the phone for a picture added here, the stored address for one kept. */
function viewPicture(picture: UploadFileVo): void {
  // A local picture uses only its file path. A kept one prefers its url and falls back to the
  // path; if neither is set, the viewer gets an empty text.
  const address = picture.storageType === StorageType.L ? picture.filePath : (picture.url ?? picture.filePath);
  void ImageReviewPage.route(picture.storageType, address ?? '');
}

/**
 * Draws a card for each certificate and, while there is room, one empty slot that opens the
 * picker. With six certificates the room is 0 and the slot disappears.
 */
function CertificateSection({ model }: { readonly model: RecruitApplyViewModel }) {
  // One picker at a time: a second tap while it is open would overfill the grid.
  const picking = useRef(false);
  // The flag is a ref because it changes at once; a state value would still read false for a
  // second tap that comes before the next render.
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // The picker is limited to the free places: with four certificates on the form it offers
      // two. The model cuts the list to its room again when adding.
      const assets = await CommonWidgetsBuilder.pickAnyAssets('common', { maxAssets: model.certificateRoom });
      const refused = assets === undefined ? null : await model.addCertificates(assets);
      if (refused !== null) CommonWidgetsBuilder.showToast(refused);
    } finally {
      // Runs after a cancelled pick and after a thrown error too; otherwise the slot would ignore
      // every later tap.
      picking.current = false;
    }
  };
  // The list is mapped unfiltered, with null drawn for an item without a file, because the index
  // given to removeCertificate must be the position in this full list.
  const items = model.certificates.items;
  return (
    <section className="recruit-apply" aria-label="营业执照或办学许可" style={{ gap: w(12) }}>
      <span role="heading" aria-level={2} style={sectionTitle}>
        营业执照或办学许可
      </span>
      <div className="recruit-apply__certificates" style={{ gap: w(10) }}>
        {items.map((item, index) =>
          item.mediaFile === null ? null : (
            <SelectPictureCard
              key={item.mediaFile.id}
              height={100}
              width={100}
              picture={item.mediaFile}
              onSelect={() => undefined}
              onClear={() => model.removeCertificate(index)}
              onView={item.editorType === EditorType.PHOTO ? viewPicture : undefined}
            />
          ),
        )}
        {model.certificateRoom > 0 && (
          // The camera tile's mark and text in grey: the empty slot's faint default is hardly seen on white.
          <SelectPictureCard height={100} width={100} picture={null} emptyTint={CommonColor.grey} onSelect={() => void pick()} onClear={() => undefined} />
        )}
      </div>
    </section>
  );
}

/**
 * Holds everything that needs a readable source, so its hooks run only once parsing has succeeded.
 * The certificate section appears only when the recruitment asks for cert.
 */
function ApplyForm({ source }: { readonly source: ApplySource }) {
  const model = useModel(RecruitApplyViewModel.viewModel(source.recruit));
  // The result is unused on purpose: adding or removing a certificate changes the editor model,
  // and the view model does not notify its own listeners for it. Without this subscription the
  // grid could stay as it was.
  useModel(RecruitApplyViewModel.editor);
  // The model ignores a second call, so a repeated start cannot overwrite what the user has typed
  // since.
  useInit(() => model.initRecruitApply(source.previous));
  const submit = async () => {
    // The page closes only when the server took the application; after false it stays open with
    // its input, and the reason, if there is one to tell, is toasted by then.
    if (await model.submit()) await AppNavigator.pop(true);
  };
  return (
    <IonContent>
      <div className="recruit-apply" style={{ padding: `${w(12)} ${w(20)} ${w(40)}`, gap: w(16) }}>
        <AreaCard model={model} />
        {model.reactiveFormGroup.controls.map(({ field, controller }) => (
          <div key={field.key} className="recruit-apply" style={{ gap: w(8) }}>
            <span style={sectionTitle}>{field.alias}</span>
            <InnerInputField
              controller={controller}
              width="100%"
              height={44}
              hint={`请输入${field.alias}`}
              hintFontSize={14}
              textStyle={CommonText.s15}
              keyboardType={field.type === 'NUMBER' ? 'number' : 'text'}
              validator={() => null}
              label={field.alias}
            />
          </div>
        ))}
        {source.recruit.asks('cert') && <CertificateSection model={model} />}
        <CustomCupertinoButton text="确认提交" width="100%" onPressed={() => void submit()} />
      </div>
    </IonContent>
  );
}

/** "招募申请": the institution's application to one recruitment, filled in again from a refused one; closes with true once sent. */
export function RecruitApplyPage({ recruit, request }: { readonly recruit: string; readonly request: string | null }) {
  // The model is looked up by the parsed recruitment, so keeping the same object while the texts
  // are unchanged avoids parsing again and offering a new key on each render.
  const source = useMemo(() => readSource(recruit, request), [recruit, request]);
  return (
    <IonPage>
      <CustomAppBar title="招募申请" />
      {source === null ? (
        <IonContent>
          <ErrorView />
        </IonContent>
      ) : (
        <ApplyForm source={source} />
      )}
    </IonPage>
  );
}
