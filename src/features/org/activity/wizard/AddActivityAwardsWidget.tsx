/*
 * Shows one prize of the activity and lets the user edit or delete it through
 * AddActivityPrizeViewModel. The model's edit index decides which view is drawn: the folded view
 * reads the entry it was given, the form reads local state. In the form a new cover goes into the
 * local copy at once, while name and description stay in their text controllers until saving
 * merges all three. The merged prize is checked first and reaches the model only if it is
 * accepted.
 */
import { createElement, useState } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { useOwned } from '@/core/hooks/useOwned';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { w } from '@/core/theme/DesignSize';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { ShowOnlyPicture } from '@/ui/forms/ShowOnlyPicture';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import type { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { prizeRefusal } from './ruleChecks';
import { AddActivityPrizeViewModel } from './wizardListModels';
import './AddActivityRule.css';

const NAME_HINT = '请输入奖项名称';
const DESCRIBE_HINT = '请输入奖项描述';

export interface AddActivityAwardsWidgetProps {
  readonly entry: AddActivityPrizeDraft;
  /** The prize list's entry in edit, if any. */
  readonly editIndex: number | null;
  /** The entry's position in the prize list. */
  readonly index: number;
}

/**
 * The card of one prize: folded, or its form while it is the one in edit. The form works on a
 * copy of the entry made when the card is first built; only "保存奖项" writes it back.
 */
export function AddActivityAwardsWidget({ entry, editIndex, index }: AddActivityAwardsWidgetProps) {
  const model = useModel(AddActivityPrizeViewModel.viewModel);
  // useState takes the entry only at the first render. A later change of the entry does not reach
  // the copy, and input not yet saved survives folding and unfolding as long as the card stays
  // mounted.
  const [copy, setCopy] = useState(entry);
  // The controllers belong to the card and are disposed with it. A missing text starts as an empty
  // field.
  const name = useOwned(() => new TextEditingController(entry.name ?? ''), (c) => c.dispose());
  const describe = useOwned(() => new TextEditingController(entry.describe ?? ''), (c) => c.dispose());
  // Both count from 0. While no prize is in edit, editIndex is null and equals no index, so the
  // card is folded.
  const editing = index === editIndex;

  const pickCover = async () => {
    // The optional index covers both a picker that returns no list and one that returns an empty
    // list; either way the present cover stays.
    const asset = (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 }))?.[0];
    if (asset === undefined) return;
    const cover = await localUploadFile(asset, FileTag.COVER);
    // The updater form is needed after the two awaits: the copy seen by this closure may be older
    // than the current one. A null cover means no file came of the picture, and the old one is
    // kept.
    if (cover !== null) setCopy((current) => current.copyWith({ cover }));
  };
  // The name and description held in the copy may be out of date, because typing changes only the
  // controllers; their texts therefore overwrite them here. prizeRefusal answers null for a prize
  // that may be saved, otherwise the text to show, and then neither the model nor the input is
  // touched.
  const save = () => {
    const saved = copy.copyWith({ name: name.text, describe: describe.text });
    const refusal = prizeRefusal(saved);
    if (refusal !== null) CommonWidgetsBuilder.showToast(refusal);
    else model.updateItem(saved, index);
  };
  // Nothing is removed until the dialog is confirmed; the empty callback makes cancelling a no-op.
  // The index is the one the card had when the question was asked.
  const askDelete = () => {
    CommonWidgetsBuilder.showConfirm(
      createElement(DialogLines, {
        first: '删除奖项',
        firstStyle: { ...CommonText.s20, fontWeight: FontWeightExt.medium },
        second: '确定删除当前奖项吗',
        secondStyle: CommonText.s15,
        spacing: 'evenly',
      }),
      50,
      () => undefined,
      () => model.removeItem(index),
      { rightColor: CommonColor.btnGrey },
    );
  };

  // Positions are shown from 1: index 0 is titled 奖项1. The title is also part of the two button
  // labels, so that the buttons of different cards have different names.
  const title = `奖项${index + 1}`;
  return (
    <div className="prize-card" style={{ padding: w(16), borderRadius: w(12), gap: w(12) }}>
      <div className="prize-card__header" style={{ gap: w(12) }}>
        <span className="prize-card__title" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {title}
        </span>
        <CustomIconButton icon={<SvgPicture asset="assets/icons/edit.svg" width={18} height={18} />} label={`编辑 ${title}`} onTap={() => model.changeEditIndex(index)} />
        <CustomIconButton icon={<SvgPicture asset="assets/icons/deleted.svg" width={18} height={18} />} label={`删除 ${title}`} onTap={askDelete} />
      </div>
      {editing ? (
        <>
          <span style={CommonText.s15}>奖项图片</span>
          <SelectPictureCard
            width="100%"
            height={160}
            color={CommonColor.background}
            picture={copy.cover}
            onSelect={() => void pickCover()}
            onClear={() => setCopy((current) => current.copyWith({ cover: null }))}
          />
          <span style={CommonText.s15}>奖项名称</span>
          <InnerInputField controller={name} width="100%" height={w(50)} hint={NAME_HINT} hintFontSize={15} textStyle={CommonText.s15} backgroundColor={CommonColor.background} label="奖项名称" validator={() => null} />
          <span style={CommonText.s15}>奖项描述</span>
          <div className="rule-field prize-card__describe" style={{ height: w(100), padding: `${w(12)} 0`, borderRadius: w(10), background: CommonColor.background.css }}>
            <InnerExpandedInputField controller={describe} hint={DESCRIBE_HINT} fontSize={15} minHeight={76} maxHeight={76} backgroundColor={CommonColor.background} label="奖项描述" />
          </div>
          <CustomCupertinoButton text="保存奖项" width="100%" onPressed={save} />
        </>
      ) : (
        <div className="prize-card__folded" style={{ gap: w(12) }}>
          {entry.cover !== null ? <ShowOnlyPicture width={80} height={80} picture={entry.cover} /> : <div className="prize-card__no-cover" style={{ width: w(80), height: w(80), borderRadius: '10px' }} />}
          <div className="prize-card__texts" style={{ gap: w(6) }}>
            <span className="prize-card__name" style={CommonText.s16}>
              {entry.name ?? ''}
            </span>
            <span className="prize-card__describe-text" style={{ ...CommonText.s14, lineHeight: 1.5 }}>
              {entry.describe ?? ''}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
