/*
 * Draws the form that publishes homework and connects its controls to the state behind them. That
 * state has several owners: the form model holds title, kind and dates, the editor model holds the
 * body, and the campus and class choices come from shared hooks. Publishing passes the class ids
 * and the editor to the form model, which reports whether the homework was taken. Only then does
 * the page ask whether to leave or go on, and going on resets the form but leaves the class choice
 * alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { HomeworkType } from '@/core/enums/HomeworkType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { TeacherCampusBottomSheet } from '@/features/shared/teacherClass/TeacherCampusBottomSheet';
import { TeacherMultiClassBottomSheet, useMultiSelectClasses } from '@/features/shared/teacherClass/TeacherMultiClassBottomSheet';
import { useTeacherCampus } from '@/features/shared/teacherClass/teacherClassSource';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { ADD_HOMEWORK_EDITOR_KEY, AddHomeworkViewModel } from './AddHomeworkViewModel';
import './homework.css';

/**
 * Serves both the campus and the class choice. The caller supplies ready rows with their own
 * remove callbacks, so the card keeps no selection itself; with no rows the divider goes too. The
 * campus card passes at most one row, the class card one for each selected class.
 */
function ChoiceCard({ label, onAdd, rows }: { readonly label: string; readonly onAdd: () => void; readonly rows: readonly { readonly key: string; readonly name: string; readonly onRemove: () => void }[] }) {
  return (
    <RadiusContainer width={335} padding={`${w(12)} ${w(16)}`}>
      <div className="homework-form__card">
        <div className="homework-form__line">
          <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{label}</span>
          <button type="button" className="homework-form__add" aria-label={`添加${label}`} style={{ ...CommonText.s12, padding: `${w(4)} ${w(12)}`, borderRadius: w(12), background: CommonColor.btnColor.css }} onClick={onAdd}>
            添加
          </button>
        </div>
        {rows.length > 0 && <hr className="homework-divider" style={{ margin: `${w(10)} 0 ${w(4)}` }} />}
        {rows.map((row) => (
          <div key={row.key} className="homework-form__line" style={{ padding: `${w(6)} 0` }}>
            <span className="homework-ellipsis" style={CommonText.s14}>
              {row.name}
            </span>
            <button type="button" className="plain-tap" aria-label={`移除${row.name}`} onClick={row.onRemove}>
              <Icon icon={closeCircle} style={{ fontSize: w(18), color: CommonColor.grey.css }} />
            </button>
          </div>
        ))}
      </div>
    </RadiusContainer>
  );
}

/**
 * The border is drawn in both states, transparent when not chosen, so choosing a tile does not
 * shift the layout by a pixel.
 */
function TypeTile({ text, chosen, onTap }: { readonly text: string; readonly chosen: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className="homework-form__type"
      style={{ ...CommonText.s15, height: w(50), borderRadius: w(12), border: `1px solid ${chosen ? CommonColor.btnColor.css : 'transparent'}` }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * Counts openings across all mounts of the page. It lives outside the component because its value
 * must outlast each one.
 */
let openings = 0;

/** Shows "功课发布成功"; resolves true for "返回", false for "继续发布" and when Back closes it (the form starts the next homework). */
function showPublished(): Promise<boolean> {
  // Each way out of the dialog has to resolve, or publish would wait forever. A promise settles
  // once, so if a button and the dismissal both report, the first one counts.
  return new Promise((resolve) => {
    CommonWidgetsBuilder.showConfirm(
      <div className="homework-form__done" style={{ gap: w(12) }}>
        <span className="homework-form__done-mark" style={{ width: w(56), height: w(56), borderRadius: w(14), background: CommonColor.greenBg.css }}>
          <SvgPicture asset="assets/icons/right.svg" width={32} height={32} />
        </span>
        <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>功课发布成功</span>
      </div>,
      60,
      () => resolve(false),
      () => resolve(true),
      { leftText: '继续发布', rightText: '返回', label: '功课发布成功', groupKey: 'homeworkPublished', onlyOne: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * "发布功课": the campus and classes, the title, today's or every day's homework with its dates,
 * the body, and "确认发布". A published homework offers "继续发布" (same classes and kind) or
 * "返回", which closes the page with true.
 */
export function AddHomeworkPage() {
  // The initializer form takes a number when the page mounts and keeps it over re-renders. Writing
  // ++openings in the body would give each render a new key, and with it another form model.
  const [opening] = useState(() => ++openings);
  const model = useModel(AddHomeworkViewModel.viewModel(opening));
  // Unlike the form model, the editor is looked up by a fixed key. The editor field and the
  // preview below use the same key, so all of them work on the same items.
  const editor = useModel(TextImageEditorViewModel.viewModel(ADD_HOMEWORK_EDITOR_KEY));
  const campuses = useTeacherCampus();
  const classes = useMultiSelectClasses();
  const campus = campuses.selectHomeworkCampus;
  // The date cards are shown only for the daily kind. For the other kind the model sends the
  // current time as both start and end.
  const everyDay = model.type === HomeworkType.EVERY_DAY;
  const pickStart = async () => {
    // Without a start so far, no currentTime is passed and the picker opens on its own default.
    const date = await CommonWidgetsBuilder.showDatePicker(model.startTime ? { currentTime: model.startTime } : {});
    // No date came back when the picker was closed without a choice, and the earlier start then
    // stays.
    if (date) model.setStartTime(date);
  };
  const pickEnd = async () => {
    const start = model.startTime;
    // The start is needed first because it is the lower limit of the end picker.
    if (start === null) {
      CommonWidgetsBuilder.showToast('请选择开始时间');
      return;
    }
    // Opens on the end chosen before, or on the start if there is none. With a start of 1 May, the
    // limit is 1 May itself, so homework of a single day is possible. This limits only the picker;
    // the form check compares the two dates again on publishing.
    const date = await CommonWidgetsBuilder.showDatePicker({ minTime: start, currentTime: model.endTime ?? start });
    if (date) model.setEndTime(date);
  };
  // The preview route receives only the editor key and not the items, so it shows what the editor
  // holds at that moment. An empty body gets a toast instead of an empty page.
  const preview = () => {
    if (editor.items.length === 0) CommonWidgetsBuilder.showToast('请添加自定义展示内容');
    else void ReviewTextImagePage.route(ADD_HOMEWORK_EDITOR_KEY);
  };
  const publish = async () => {
    // False covers a form that fails its check, a failed upload and a refusal. The page stays open
    // with its input, and the model has already told the teacher why.
    if (!(await model.publish(classes.selectClasses.map((info) => info.clas.id), editor))) return;
    // Closing hands true to whoever opened the page. The other branch must run continuePublishing:
    // besides emptying the fields, it lets the model send again, since after a homework was taken
    // a further publish sends nothing.
    if (await showPublished()) void AppNavigator.pop(true);
    else model.continuePublishing(editor);
  };
  return (
    <IonPage>
      <CustomAppBar title="发布功课" />
      <IonContent>
        <div className="homework-form" style={{ padding: `${w(12)} ${w(20)} 0`, gap: w(12) }}>
          <ChoiceCard
            label="校区"
            onAdd={() => void TeacherCampusBottomSheet.showSelector((chosen) => campuses.changeSelectHomeworkCampus(chosen))}
            rows={campus === null ? [] : [{ key: campus.id ?? campus.name, name: campus.name, onRemove: () => campuses.changeSelectHomeworkCampus(null) }]}
          />
          <ChoiceCard
            label="班级"
            onAdd={() => void TeacherMultiClassBottomSheet.showSelector()}
            rows={classes.selectClasses.map((info) => ({ key: info.clas.id, name: info.clas.name, onRemove: () => classes.removeSelectClass(info) }))}
          />
        </div>
        <FormItemWithTitle title="标题">
          <InnerInputField controller={model.title} width="100%" height={w(50)} hint="请输入功课标题" hintFontSize={15} textStyle={CommonText.s15} label="标题" validator={() => null} />
        </FormItemWithTitle>
        <FormItemWithTitle title="类型">
          <div className="homework-form__pair" style={{ gap: w(15) }}>
            <TypeTile text="今日功课" chosen={!everyDay} onTap={() => model.setType(HomeworkType.TODAY)} />
            <TypeTile text="每日功课" chosen={everyDay} onTap={() => model.setType(HomeworkType.EVERY_DAY)} />
          </div>
        </FormItemWithTitle>
        {everyDay && (
          <div className="homework-form__pair" style={{ padding: `${w(12)} ${w(20)} 0`, gap: w(15) }}>
            <SelectDateCard label="开始时间" date={model.startTime} onTap={() => void pickStart()} />
            <SelectDateCard label="结束时间" date={model.endTime} onTap={() => void pickEnd()} />
          </div>
        )}
        <FormItemWithTitle
          title="作业内容"
          trailing={
            <button type="button" className="plain-tap" onClick={preview} style={{ ...CommonText.s14, color: CommonColor.blue.css }}>
              预览内容
            </button>
          }
        >
          <EditorShowContent pageKey={ADD_HOMEWORK_EDITOR_KEY} />
        </FormItemWithTitle>
      </IonContent>
      <KeyBoardListenableButton>
        <div className="homework-form__footer" style={{ padding: `${w(10)} 0 ${w(24)}` }}>
          <CustomCupertinoButton text="确认发布" width={260} height={50} onPressed={() => void publish()} />
        </div>
      </KeyBoardListenableButton>
    </IonPage>
  );
}
