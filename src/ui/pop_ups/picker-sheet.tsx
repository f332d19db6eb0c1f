/*
 * Two picker sheets, one for a day and one for a time of day, built from the same scroll-snapping
 * wheels. A wheel keeps no value: it reports the row nearest to its middle, the sheet stores it
 * and hands it back as the wheel's index. Beside the picked parts each sheet holds a `turned`
 * flag, which decides whether "Done" pops the navigator with a newly built local time or with the
 * original value. Heights come from the date picker theme, and the scroll arithmetic relies on
 * each row being exactly `itemHeight` high.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { RootService } from '../../services/root-service';
import { MyTheme, type PickerTextStyle } from '../../theme/my-theme';
import { DateTime } from '../../utils/date-time';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const firstYear = 1900;
const lastYear = 2100;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included: `range(1, 3)` has length 3 − 1 + 1 and gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * `month` counts from 1 but `Date` counts from 0, so day 0 here is the day before the following
 * month begins: `daysIn(2024, 2)` asks for day 0 of March 2024 and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

interface WheelProps {
  items: readonly string[];
  index: number;
  onIndex: (index: number) => void;
  label: string;
}

/** One turning column: the row in the middle is the chosen one. */
function Wheel({ items, index, onIndex, label }: WheelProps) {
  const theme = MyTheme.datePickerTheme;
  const ref = useRef<HTMLDivElement>(null);
  // The list can become shorter than the index a wheel last showed, so the index stops at the last
  // row.
  const shown = Math.min(index, items.length - 1);

  // Runs before the browser paints, so the wheel opens on its value without first showing row 0. A
  // position that already rounds to the right row is left alone; otherwise the index coming back
  // after each report would pull the wheel to the row's exact position in the middle of a scroll.
  useLayoutEffect(() => {
    const wheel = ref.current;
    if (wheel && Math.round(wheel.scrollTop / theme.itemHeight) !== shown) wheel.scrollTop = shown * theme.itemHeight;
  }, [shown, theme.itemHeight]);

  const onScroll = () => {
    const wheel = ref.current;
    if (!wheel) return;
    // An elastic overscroll can go past either end, hence the clamp. Only a change of row is
    // reported, so the scroll event caused by the effect above raises nothing and does not count
    // as a turn by the user.
    const next = Math.max(0, Math.min(items.length - 1, Math.round(wheel.scrollTop / theme.itemHeight)));
    if (next !== shown) onIndex(next);
  };
  // Empty space above and below lets the first and last rows reach the middle. With a wheel 200
  // high and rows of 40 it is 80, and row 0 is centred at `scrollTop` 0.
  const spacer = (theme.containerHeight - theme.itemHeight) / 2;
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      onScroll={onScroll}
      className="tw-scroll-y"
      style={{
        flex: 1,
        height: theme.containerHeight,
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        maskImage: 'linear-gradient(transparent, #000 35%, #000 65%, transparent)',
      }}
    >
      <div style={{ height: spacer }} />
      {items.map((item, i) => (
        <div
          key={item}
          role="option"
          aria-selected={i === shown}
          onClick={() => onIndex(i)}
          style={{
            ...theme.itemStyle,
            height: theme.itemHeight,
            display: 'grid',
            placeItems: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {item}
        </div>
      ))}
      <div style={{ height: spacer }} />
    </div>
  );
}

/** The picker's frame: "Cancel" and "Done" above the wheels, which sit between two hairlines. */
function PickerFrame({ onDone, children }: { onDone: () => void; children: ReactNode }) {
  const theme = MyTheme.datePickerTheme;
  const action = (text: string, style: PickerTextStyle, onTap: () => void) => (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{
        ...style,
        padding: '0 16px',
        height: theme.titleHeight,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </div>
  );
  // The same offset as the wheels' spacer, so the two lines run along the top and bottom of the
  // chosen row.
  const middle = (theme.containerHeight - theme.itemHeight) / 2;
  const line: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    background: 'rgba(128, 128, 128, 0.3)',
  };
  return (
    <div style={{ background: theme.backgroundColor, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: theme.titleHeight }}>
        {action('Cancel', theme.cancelStyle, () => RootService.navigator.pop())}
        {action('Done', theme.doneStyle, onDone)}
      </div>
      <div style={{ position: 'relative', display: 'flex', height: theme.containerHeight }}>
        <div style={{ ...line, top: middle }} />
        <div style={{ ...line, top: middle + theme.itemHeight }} />
        {children}
      </div>
    </div>
  );
}

/**
 * A day: closes with that day at 00:00 once a wheel has turned, with `value` unchanged otherwise;
 * "Cancel" closes with nothing.
 */
export function DatePickerSheet({ value }: { value: DateTime }) {
  const [picked, setPicked] = useState({ year: value.year, month: value.month, day: value.day });
  const [turned, setTurned] = useState(false);
  // A turn stays marked even when the wheel goes back to where it began; "Done" then gives the day
  // at 00:00 instead of `value` with its time.
  const turn = (next: Partial<typeof picked>) => {
    setTurned(true);
    setPicked((last) => ({ ...last, ...next }));
  };
  const days = daysIn(picked.year, picked.month);
  // Only the day in use is limited, while `picked.day` keeps the user's choice: 31 January turned
  // to February 2023 gives 28, and going on to March gives 31 again.
  const day = Math.min(picked.day, days);
  const onDone = () => RootService.navigator.pop(turned ? DateTime.local(picked.year, picked.month, day) : value);
  return (
    <PickerFrame onDone={onDone}>
      <Wheel label="Day" items={range(1, days).map(String)} index={day - 1} onIndex={(i) => turn({ day: i + 1 })} />
      <Wheel label="Month" items={monthNames} index={picked.month - 1} onIndex={(i) => turn({ month: i + 1 })} />
      <Wheel
        label="Year"
        items={range(firstYear, lastYear).map(String)}
        index={picked.year - firstYear}
        onIndex={(i) => turn({ year: firstYear + i })}
      />
    </PickerFrame>
  );
}

/** An hour and a minute of `value`'s day: closes with them once a wheel has turned, `value` otherwise. */
export function TimePickerSheet({ value }: { value: DateTime }) {
  const [picked, setPicked] = useState({ hour: value.hour, minute: value.minute });
  const [turned, setTurned] = useState(false);
  const turn = (next: Partial<typeof picked>) => {
    setTurned(true);
    setPicked((last) => ({ ...last, ...next }));
  };
  // Once a wheel has turned, the result is built from the day, hour and minute alone; anything
  // finer in `value` is not passed on.
  const onDone = () =>
    RootService.navigator.pop(
      turned ? DateTime.local(value.year, value.month, value.day, picked.hour, picked.minute) : value,
    );
  return (
    <PickerFrame onDone={onDone}>
      <Wheel label="Hour" items={range(0, 23).map(two)} index={picked.hour} onIndex={(i) => turn({ hour: i })} />
      <Wheel label="Minute" items={range(0, 59).map(two)} index={picked.minute} onIndex={(i) => turn({ minute: i })} />
    </PickerFrame>
  );
}
