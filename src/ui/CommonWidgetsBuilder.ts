/**
 * The shared toasts, loading layers, dialogs, sheets and pickers, callable from anywhere (React
 * or not). Toasts, loading layers and the two-button confirm dialog live in the toast overlay
 * (core), which ToastOverlayHost renders above every route; the one-button dialog, the sheets
 * and the pickers are popups over the current page that complete with their result.
 */
import { createElement, type ReactNode } from 'react';
import type { ActivityType } from '@/core/enums/ActivityType';
import { DebugLog } from '@/core/log/DebugLog';
import { AppHistory } from '@/core/nav/AppHistory';
import { AppClosingTaps } from '@/core/nav/ClosingTaps';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { Color } from '@/core/theme/Color';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { DatePicker } from '@/ui/datePicker/DatePicker';
import type { DatePickerTheme } from '@/ui/datePicker/DatePickerTheme';
import { askingPage, bindLayer, mayOpenOn } from '@/ui/popup/PageLayers';
import { type ClosePopup, presentPopup } from '@/ui/popup/presentPopup';
import type { MediaPicker, MediaRequestType, PickedAsset, PickedMedia } from '@/platform/media/MediaPicker';
import type { PhotoPermission } from '@/platform/permission/PhotoPermission';
import type { BottomSheetBuildOptions, CloseSheet } from '@/ui/dialogs/buildBottomSheet';
import type { WidgetServices } from '@/ui/dialogs/WidgetServices';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { SingleConfirmDialog } from '@/ui/dialogs/SingleConfirmDialog';
import type { ShareContent } from '@/ui/share/shareActions';
import { type SwiperPagination, swiperPagination } from '@/ui/showcase/swiperPagination';
import { failureText } from '@/core/utils/failureText';

// The sheets, pickers, share sheets and media services load with their first use (dynamic
// imports below): the sign-in page needs only the toasts and the two dialogs, and must not
// download the wheels, the date kit, the share targets or the picture compressor.
const bottomSheets = () => import('@/ui/dialogs/buildBottomSheet');
const services = async () => (await import('@/ui/dialogs/WidgetServices')).widgetServices();

export interface ShowConfirmOptions {
  /** Overlay group of the dialog; the overlay's default group when none. */
  groupKey?: string;
  /** First closes every entry of the same group (a second reminder replaces the first). */
  onlyOne?: boolean;
  title?: string;
  /** The dialog's name when it has no title (its heading is part of the content). */
  label?: string;
  leftText?: string;
  rightText?: string;
  /** Button fills; `CommonColor.btnColor` unless given. */
  leftColor?: Color;
  rightColor?: Color;
  /**
   * Runs when the dialog closes without a button: Back closed it, its page went, or it did not
   * open (see `showConfirm`). Unless given, the callback of the button reading "取消", if any.
   */
  onDismiss?: () => void;
  /** Back closes the dialog; true unless given. False leaves Back to the page beneath (the consent). */
  backDismiss?: boolean;
}

/** The button text whose callback a dismissal runs unless the dialog says otherwise. */
const CANCEL_TEXT = '取消';

export interface ShowSingleConfirmOptions {
  /** A tap beside the card closes the dialog; true unless given. */
  barrierDismissible?: boolean;
  text?: string;
  title?: string;
}

export interface DatePickerLimits {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
}

/**
 * Loads what a layer needs, then opens it, unless the page that asked for it is no longer on top
 * or is leaving by then (see `PageLayers`): the layer then does not open and nothing is chosen.
 */
async function openOnAskingPage<M, R>(load: () => Promise<M>, open: (loaded: M) => Promise<R | undefined>): Promise<R | undefined> {
  const page = askingPage();
  const loaded = await load();
  return mayOpenOn(page) ? open(loaded) : undefined;
}

/**
 * The kit's pickers refuse limits in the wrong order (a RangeError, no sheet). The callers treat
 * that like a closed picker: nothing is chosen, nothing changes, and no rejection escapes.
 */
async function nothingForReversedLimits(open: (kit: typeof DatePicker, theme: DatePickerTheme) => Promise<Date | undefined>): Promise<Date | undefined> {
  return openOnAskingPage(
    () => Promise.all([import('@/ui/datePicker/DatePicker'), import('@/ui/datePicker/DatePickerTheme')]),
    async ([kit, { applicationDatePickerTheme }]) => {
      try {
        return await open(kit.DatePicker, applicationDatePickerTheme());
      } catch (error) {
        if (!(error instanceof RangeError)) throw error;
        DebugLog.write(`date picker not opened: ${error.message}`);
        return undefined;
      }
    },
  );
}

/** Opens the share sheet once its code has arrived; a failed load goes to the debug log. */
function openShareSheetLater(content: ShareContent, sessionOnly: boolean): void {
  openOnAskingPage(
    () => import('@/ui/share/ShareSheet'),
    async ({ openShareSheet }) => openShareSheet(content, sessionOnly),
  ).catch((error: unknown) => DebugLog.write(`share sheet: ${failureText(error)}`));
}

function showPhotoPermissionDialog(photoPermission: PhotoPermission): void {
  CommonWidgetsBuilder.showConfirm(
    createElement(DialogLines, {
      first: '权限未开启',
      firstStyle: { ...CommonText.s20, fontWeight: FontWeightExt.medium },
      second: '请在设置中打开相册权限',
      secondStyle: CommonText.s15,
      spacing: 'evenly',
    }),
    60,
    () => undefined,
    () => {
      void photoPermission
        .openSettings()
        .catch((error: unknown) => DebugLog.write(`opening the settings failed: ${String(error)}`));
    },
    { onlyOne: true },
  );
}

/**
 * Runs a pick with the library's picker. When the picker cannot open, the permission is asked
 * again and, if refused, a dialog points to the settings; the result is then undefined.
 */
async function pickWith<T>(pick: (picker: MediaPicker) => Promise<T[] | undefined>): Promise<T[] | undefined> {
  let picking: WidgetServices;
  try {
    picking = await services();
  } catch (error) {
    DebugLog.write(`media picker not loaded: ${failureText(error)}`);
    return undefined;
  }
  const { mediaPicker, photoPermission } = picking;
  try {
    return await pick(mediaPicker);
  } catch (error) {
    DebugLog.write(`media picker: ${failureText(error)}`);
    try {
      const state = await photoPermission.request();
      if (state !== 'authorized' && state !== 'limited') showPhotoPermissionDialog(photoPermission);
    } catch (permissionError) {
      DebugLog.write(`photo permission: ${String(permissionError)}`);
    }
    return undefined;
  }
}

export class CommonWidgetsBuilder {
  /** Shows the text as a toast for 2 s, replacing the toast shown; returns at once, never fails. */
  static showToast(message: string): void {
    ToastOverlay.showToast(message);
  }

  /** Opens a modal loading layer; it stays until `ToastOverlay.closeAllLoading()` or the next
   * route change. */
  static showLoading(): void {
    ToastOverlay.showLoading();
  }

  /**
   * Opens the application's bottom sheet with `body` (given the sheet's close function when it
   * is a function). Completes with the value the body closes it with, or undefined when it is
   * dismissed (chevron, drag, tap beside it, system back).
   */
  static async buildBottomSheet<T>(body: ReactNode | ((close: CloseSheet<T>) => ReactNode), options: BottomSheetBuildOptions<T> = {}): Promise<T | undefined> {
    return openOnAskingPage(bottomSheets, ({ buildBottomSheet }) => buildBottomSheet(body, options));
  }

  /**
   * Shows the two-button confirm dialog in the toast overlay; it blocks the page beneath until a
   * button, Back or the returned close function closes it. A button first closes the dialog,
   * then runs its callback. `extraHeight` is in design units.
   *
   * It is a layer of the page on top (see `PageLayers`), as the popups are: it has a history
   * entry of its own, so the browser's Back, the system back and Escape close it first (unless
   * `backDismiss` is false), and it goes when its page goes. Asked for on a page whose Back
   * waits under the loading layer, it does not open. Each of these is a dismissal: no button's
   * callback runs, `onDismiss` does.
   */
  static showConfirm(content: ReactNode, extraHeight: number, onLeft: () => void, onRight: () => void, options: ShowConfirmOptions = {}): () => void {
    const { groupKey, onlyOne = false, title, label, leftText = CANCEL_TEXT, rightText = '确定', leftColor, rightColor, backDismiss = true } = options;
    const dismissed = options.onDismiss ?? (leftText === CANCEL_TEXT ? onLeft : rightText === CANCEL_TEXT ? onRight : () => undefined);
    const page = askingPage();
    if (!mayOpenOn(page)) {
      dismissed();
      return () => undefined;
    }
    let open = true;
    let closeEntry: () => void = () => undefined;
    let unbind: () => void = () => undefined;
    const historyEntry = backDismiss ? AppHistory.openPopup() : null;
    // Taken out of the back stack and the history as the dialog leaves, whatever closes it.
    const finish = (): boolean => {
      if (!open) return false;
      open = false;
      unbind();
      historyEntry?.release();
      closeEntry();
      return true;
    };
    const tapped = (callback: () => void) => () => {
      if (!finish()) return;
      // The dialog leaves at once; the rest of the double tap on its button reaches nothing beneath.
      AppClosingTaps.closeLayer(null);
      callback();
    };
    const dismiss = () => {
      if (finish()) dismissed();
    };
    historyEntry?.onLeft(dismiss);
    unbind = bindLayer(page, { back: backDismiss ? dismiss : undefined, gone: dismiss });
    closeEntry = ToastOverlay.show({
      groupKey,
      onlyOne,
      content: createElement(ConfirmDialog, { content, extraHeight, title, label, leftText, rightText, leftColor, rightColor, onLeft: tapped(onLeft), onRight: tapped(onRight) }),
      onClosed: () => void finish(),
    });
    return () => void finish();
  }

  /**
   * Shows the one-button dialog over the dimmed page. The button only runs `onPressed`, which
   * closes the dialog itself through the close function it is given (with a result, if any).
   * Completes with that result, or undefined when the barrier or the system back closes it.
   */
  static showSingleConfirm<T = void>(content: ReactNode, extraHeight: number, onPressed: (close: ClosePopup<T>) => void, options: ShowSingleConfirmOptions = {}): Promise<T | undefined> {
    const { barrierDismissible = true, text = '确定', title } = options;
    return presentPopup<T>(
      (close) =>
        createElement(SingleConfirmDialog, {
          content,
          extraHeight,
          title,
          text,
          onPressed: () => onPressed(close),
          onBarrierTap: barrierDismissible ? () => close(undefined) : undefined,
        }),
      { transition: 'fade', durationMs: 150, barrierColor: 'rgba(0, 0, 0, 0.54)', label: title },
    );
  }

  /**
   * Lets the user pick up to `maxAssets` photos or videos from the library, in pick order;
   * undefined when nothing was picked. When the picker cannot open, the permission is asked
   * again and, if refused, a dialog points to the settings; the result is then undefined too.
   * Never rejects.
   */
  static async pickAssets(requestType: MediaRequestType, options: { maxAssets?: number } = {}): Promise<PickedMedia[] | undefined> {
    return pickWith((picker) => picker.pickAssets(requestType, { maxAssets: options.maxAssets ?? 9 }));
  }

  /**
   * As `pickAssets`, with every chosen file in pick order: one that is neither photo nor video
   * comes as a `PickedOther`, for a form that tells the user it takes no such file.
   */
  static async pickAnyAssets(requestType: MediaRequestType, options: { maxAssets?: number } = {}): Promise<PickedAsset[] | undefined> {
    return pickWith((picker) => picker.pickAnyAssets(requestType, { maxAssets: options.maxAssets ?? 9 }));
  }

  /**
   * One wheel of the texts in a sheet 404 u high; completes with the text confirmed with "确认",
   * or undefined when dismissed. An empty list shows "没有可选择的项" and offers no "确认".
   */
  static async showStringPicker<T extends string>(items: readonly T[]): Promise<T | undefined> {
    return openOnAskingPage(
      () => Promise.all([bottomSheets(), import('@/ui/dialogs/StringPicker')]),
      ([{ buildBottomSheet }, { StringPicker }]) => buildBottomSheet<T>((close) => createElement(StringPicker<T>, { items, onConfirm: (value: T) => close(value) }), { height: 404 }),
    );
  }

  /**
   * The four activity kinds in a sheet 350 u high, `current` marked; completes with the kind
   * confirmed with "确认", and with undefined for "全部类型" (every kind), for "确认" with
   * none marked and for a dismissal.
   */
  static async showActivityTypePicker(current: ActivityType | null): Promise<ActivityType | undefined> {
    return openOnAskingPage(
      () => Promise.all([bottomSheets(), import('@/ui/dialogs/ActivityTypePicker')]),
      ([{ buildBottomSheet }, { ActivityTypePicker }]) =>
        buildBottomSheet<ActivityType>(
          (close) => createElement(ActivityTypePicker, { current, onConfirm: (value: ActivityType | undefined) => close(value) }),
          {
            height: 350,
            rightAction: (close) =>
              createElement('button', { type: 'button', className: 'sheet-text-button', style: { ...CommonText.s14, fontWeight: FontWeightExt.medium }, onClick: () => close(undefined) }, '全部类型'),
          },
        ),
    );
  }

  /**
   * Year, month and day between the limits, starting at `currentTime`; undefined when closed.
   * Limits in the wrong order leave nothing to choose: no sheet opens and the result is
   * undefined, as for a closed picker (so the caller changes nothing).
   */
  static showDatePicker(limits: DatePickerLimits = {}): Promise<Date | undefined> {
    return nothingForReversedLimits((kit, theme) => kit.showDatePicker({ ...limits, theme }));
  }

  /**
   * Day, hour and minute between the limits, starting at `currentTime` (the field's value; now
   * when not given) moved into them; undefined when closed without confirming or when the limits
   * are reversed.
   */
  static showDateTimePicker(limits: DatePickerLimits = {}): Promise<Date | undefined> {
    return nothingForReversedLimits((kit, theme) => kit.showDateTimePicker({ currentTime: limits.currentTime, maxTime: limits.maxTime, minTime: limits.minTime, theme }));
  }

  /** Year and month, starting at `current`, between `minimum` and `maximum`; undefined when closed or when the limits are reversed. */
  static showYearMonthPicker(current?: Date, maximum?: Date, minimum?: Date): Promise<Date | undefined> {
    return nothingForReversedLimits((kit, theme) => kit.showYearMonthPicker({ currentTime: current, maxTime: maximum, minTime: minimum, theme }));
  }

  /**
   * The share sheet with "微信好友" (a mini-program card at `path`) and "朋友圈" (the page at
   * `webPageUrl`); no `imageUrl` sends the share logo. Returns at once.
   */
  static showShareBottomSheet(description: string, webPageUrl: string, imageUrl: string | null, title: string, path: string): void {
    openShareSheetLater({ description, webPageUrl, imageUrl, title, path }, false);
  }

  /** The share sheet with "微信好友" alone; the picture at `imageUrl` is always sent. Returns at once. */
  static showShareOnlySessionBottomSheet(description: string, imageUrl: string, title: string, path: string): void {
    openShareSheetLater({ description, imageUrl, title, path }, true);
  }

  /** The dot pagination the carousels lay over their slides. */
  static swiperPagination(): SwiperPagination {
    return swiperPagination();
  }
}
