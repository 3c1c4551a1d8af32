/**
 * What the wheel sheet asks of a picker model: a label per wheel index (none ends the wheel
 * there), the selected indexes, the set operations called while a wheel turns, the result and
 * the flex weights of the three wheels (0 hides a wheel).
 */
export interface BasePickerModel {
  leftStringAtIndex(index: number): string | undefined;
  middleStringAtIndex(index: number): string | undefined;
  rightStringAtIndex(index: number): string | undefined;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  finalTime(): Date;
  layoutProportions(): readonly [number, number, number];
}
