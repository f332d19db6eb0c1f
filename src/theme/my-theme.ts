import { SPHelper } from '../utils/sp-helper';
import { argb, type Color } from './palette';

export interface PickerTextStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly fontFamily: string;
}

/** The look of the date and time picker sheets. */
export interface DatePickerTheme {
  readonly cancelStyle: PickerTextStyle;
  readonly doneStyle: PickerTextStyle;
  readonly itemStyle: PickerTextStyle;
  readonly backgroundColor: Color;
  /** No colour of its own: the header shows the background. */
  readonly headerColor: undefined;
  readonly containerHeight: number;
  readonly titleHeight: number;
  readonly itemHeight: number;
}

const pickerText = (color: number, fontWeight: number): PickerTextStyle => ({
  color: argb(color),
  fontSize: 16,
  fontWeight,
  lineHeight: 1.1875,
  fontFamily: 'Mulish',
});

function buildDatePickerTheme(isDark: boolean): DatePickerTheme {
  return {
    cancelStyle: pickerText(0xffafc6e9, 700),
    doneStyle: pickerText(0xff0079ff, 700),
    itemStyle: pickerText(isDark ? 0xffffffff : 0xff444444, 400),
    backgroundColor: argb(isDark ? 0xff081129 : 0xffffffff),
    headerColor: undefined,
    containerHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
  };
}

let datePickerTheme: DatePickerTheme | undefined;

export class MyTheme {
  private constructor() {}

  /** Taken from the mode at its first use and kept for the life of the process. */
  static get datePickerTheme(): DatePickerTheme {
    return (datePickerTheme ??= buildDatePickerTheme(SPHelper.isDark));
  }
}
