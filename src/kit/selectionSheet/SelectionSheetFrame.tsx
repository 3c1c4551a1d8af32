import type { ReactNode } from 'react';
import type { ViewState } from '@/core/state/ViewState';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { CloseSheet } from '@/ui/dialogs/buildBottomSheet';
import { ThemeText } from '@/ui/forms/ThemeText';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import './selectionSheet.css';

/**
 * The frame every selection sheet shares: opened without drag-to-close, the chevron at the left
 * of the header closing it with no result, the title centred; its body shows the state of one
 * list model, then its rows, then its buttons.
 */
export function openSelectionSheet<T>(body: (close: CloseSheet<T>) => ReactNode, options: { title?: string; label?: string; height?: number } = {}): Promise<T | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<T>(body, { ...options, enableDrag: false });
}

/** What a sheet's state view reads of its list model. */
export interface SelectionSheetSource {
  readonly viewState: ViewState;
  /** The error view's retry: loading again from the start. */
  initData(): Promise<void>;
}

export interface SelectionSheetStateProps {
  readonly model: SelectionSheetSource;
  /** The empty view's text; its default when not given. */
  readonly emptyText?: string;
  /** The error view shows the failure's message; else its default text. */
  readonly errorWithMessage: boolean;
  /** The list, once loaded with items. */
  readonly children: () => ReactNode;
}

/** Loading, empty, error (with a retry, since a refused load is not an empty list) or the list. */
export function SelectionSheetState({ model, emptyText, errorWithMessage, children }: SelectionSheetStateProps) {
  return model.viewState.when({
    loading: () => <CommonLoading />,
    empty: () => <NoData message={emptyText} />,
    error: (error) => <ErrorView message={errorWithMessage ? error.message : undefined} onRetry={() => void model.initData()} />,
    success: () => <>{children()}</>,
  });
}

export interface SelectionSheetListProps {
  /** Inset at the sides only. */
  readonly sidesOnly?: boolean;
  /** "listbox" for rows that are options (`role="option"`); "list" unless given. */
  readonly role?: 'list' | 'listbox';
  readonly children: ReactNode;
}

/** The rows: 20 u apart, inset 20 u at the sides and, unless told, 8 u above and below. */
export function SelectionSheetList({ sidesOnly = false, role = 'list', children }: SelectionSheetListProps) {
  return (
    <div className="selection-sheet__list" role={role} style={{ gap: w(20), padding: sidesOnly ? `0 ${w(20)}` : `${w(8)} ${w(20)}` }}>
      {children}
    </div>
  );
}

export interface SelectionSheetButtonsProps {
  readonly confirmText: string;
  /** "取消". */
  readonly onCancel: () => void;
  /** None: the confirming button is dimmed and does nothing. */
  readonly onConfirm?: () => void;
  /** Corner radius in design units; the button's own unless given. */
  readonly radius?: number;
}

/** "取消" in the grey button colour and the confirming button, 160 × 44 u, spread in one row, 30 u free below. */
export function SelectionSheetButtons({ confirmText, onCancel, onConfirm, radius }: SelectionSheetButtonsProps) {
  return (
    <div className="selection-sheet__buttons" style={{ paddingBottom: w(30) }}>
      <CustomCupertinoButton text="取消" width={160} height={44} radius={radius} color={CommonColor.btnGrey} onPressed={onCancel} />
      <CustomCupertinoButton text={confirmText} width={160} height={44} radius={radius} onPressed={onConfirm} />
    </div>
  );
}

export interface SelectionRadioRowProps {
  readonly picture: string;
  readonly name: string;
  readonly selected: boolean;
  /** A tap on the row or on its radio. */
  readonly onTap: () => void;
}

/**
 * A tappable card of an entry with a radio: its picture (40 u, corners 6 u), its name, the radio at
 * the right. The radio is its one control (named by the entry); a tap anywhere on the card chooses too.
 */
export function SelectionRadioRow({ picture, name, selected, onTap }: SelectionRadioRowProps) {
  return (
    <div role="listitem">
      <RadiusContainer onTap={onTap} tapByTitle className="selection-sheet__row" padding={`${w(12)} ${w(12)} ${w(12)} ${w(16)}`}>
        <BoundAvatar url={picture} size={40} radius={6} />
        <span className="selection-sheet__name" style={{ ...ThemeText.headlineSmall, marginLeft: w(8) }}>
          {name}
        </span>
        {/* Its tap reaches the row, which does the choosing: one call for either. */}
        <CustomRadio value={true} groupValue={selected} onChanged={() => undefined} activeColor={CommonColor.btnColor} label={name} />
      </RadiusContainer>
    </div>
  );
}
