/*
 * Holds the labels, indexes and date behind a three-wheel picker and answers the wheel sheet's
 * questions from them. The setters only store an index: they neither rebuild labels nor move
 * currentTime, so a subclass whose wheels depend on each other has to override them. The wheel
 * weights are left to the subclass as well.
 */
import { LocaleType } from '@/core/utils/formatDate';
import type { BasePickerModel } from '@/ui/datePicker/BasePickerModel';

/** State shared by the picker models: the wheel labels, the selected indexes and the locale. */
export abstract class CommonPickerModel implements BasePickerModel {
  /**
   * Empty until a subclass fills it; an empty list gives its wheel no labels.
   */
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  /** Date models: the selected date. Date-time model: the instant the day wheel counts from. */
  currentTime: Date;
  readonly locale: LocaleType;
  protected currentLeft = 0;
  protected currentMiddle = 0;
  protected currentRight = 0;

  protected constructor(currentTime: Date, locale: LocaleType | undefined) {
    // Keeps the caller's Date object itself, so changing that object later changes the model too.
    this.currentTime = currentTime;
    this.locale = locale ?? LocaleType.en;
  }

  leftStringAtIndex(index: number): string | undefined {
    // Index -1 and an index past the last label both give undefined, which ends the wheel on
    // either side.
    return index >= 0 ? this.leftList[index] : undefined;
  }

  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 ? this.middleList[index] : undefined;
  }

  rightStringAtIndex(index: number): string | undefined {
    return index >= 0 ? this.rightList[index] : undefined;
  }

  currentLeftIndex(): number {
    return this.currentLeft;
  }

  currentMiddleIndex(): number {
    return this.currentMiddle;
  }

  currentRightIndex(): number {
    return this.currentRight;
  }

  setLeftIndex(index: number): void {
    this.currentLeft = index;
  }

  setMiddleIndex(index: number): void {
    this.currentMiddle = index;
  }

  setRightIndex(index: number): void {
    this.currentRight = index;
  }

  finalTime(): Date {
    return this.currentTime;
  }

  abstract layoutProportions(): readonly [number, number, number];
}
