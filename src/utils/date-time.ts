/**
 * A point in time that remembers whether it is a local or a UTC time, as the wire forms do:
 * a local time is written without a zone, a UTC time with "Z". `Date` cannot tell the two apart.
 * Precision is one microsecond (the sub-millisecond part is kept next to the `Date` milliseconds).
 */

// Year (4 to 6 digits, optional sign), month and day with optional hyphens; then optionally a blank
// or "T", the time with optional colons and fraction (point or comma), and an optional zone.
const isoForm =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function epochMillis(isUtc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) {
  // setFullYear, unlike the Date constructor, does not read years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01 UTC. */
    readonly millisecondsSinceEpoch: number,
    /** The microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return DateTime.checked(ms, 0, isUtc);
  }

  /** A local time from calendar fields (month 1 to 12); fields out of range carry over, as `Date` does. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.checked(epochMillis(false, year, month, day, hour, minute, second, millisecond), 0, false);
  }

  /** Reads an ISO-8601 text: with a zone it is a UTC time, without one a local time. Throws when it does not match. */
  static parse(text: string): DateTime {
    const m = isoForm.exec(text);
    if (!m) throw new RangeError(`Not an ISO-8601 date-time: "${text}"`);
    const [, year, month, day, hour, minute, second, fraction, z, sign, offsetHours, offsetMinutes] = m;
    const micros = Number((fraction ?? '').padEnd(6, '0').slice(0, 6));
    const isUtc = z !== undefined || sign !== undefined;
    const n = (digits: string | undefined) => Number(digits ?? 0);
    const fields = [n(year), n(month), n(day), n(hour), n(minute), n(second), Math.floor(micros / 1000)] as const;
    let ms = epochMillis(isUtc, ...fields);
    if (sign !== undefined) ms -= (sign === '-' ? -1 : 1) * (n(offsetHours) * 60 + n(offsetMinutes)) * 60_000;
    if (Number.isNaN(ms)) throw new RangeError(`Date-time out of range: "${text}"`);
    return new DateTime(ms, micros % 1000, isUtc);
  }

  static tryParse(text: string | null | undefined): DateTime | undefined {
    if (text == null) return undefined;
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  private static checked(ms: number, micros: number, isUtc: boolean): DateTime {
    if (Number.isNaN(new Date(ms).getTime())) throw new RangeError('Date-time out of range');
    return new DateTime(ms, micros, isUtc);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /** "2021-03-04T05:06:00.000" (local) or "...Z" (UTC); microseconds only when not zero. */
  toIsoString(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /**
   * Formats this value's own fields (no zone conversion) in English. Tokens: yyyy, MMM (short month
   * name), MM, dd, HH, mm, ss; every other character is written as it stands.
   */
  format(pattern: string): string {
    return pattern.replace(/yyyy|MMM|MM|dd|HH|mm|ss/g, (token) => {
      switch (token) {
        case 'yyyy':
          return pad(this.year, 4);
        case 'MMM':
          return monthNames[this.month - 1] ?? '';
        case 'MM':
          return pad(this.month, 2);
        case 'dd':
          return pad(this.day, 2);
        case 'HH':
          return pad(this.hour, 2);
        case 'mm':
          return pad(this.minute, 2);
        default:
          return pad(this.second, 2);
      }
    });
  }

  private get date(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}
