/*
 * Checks how `DateTime` reads, converts and writes times, mostly by comparing ISO texts, which
 * show both the fields and, through the "Z", whether the value is UTC. The expected local values
 * hold only at an offset of +05:30.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

// The unit tests run in Asia/Kolkata (UTC+05:30), where a local/UTC mix-up shows.
describe('DateTime.parse', () => {
  // A numeric offset is subtracted and the result is UTC: 10:36 at +05:30 becomes 05:06Z. A
  // seventh fraction digit is cut off, not rounded, and ",5" means 500 milliseconds.
  it.each([
    ['2021-03-04T05:06:00.000Z', '2021-03-04T05:06:00.000Z'],
    ['2021-03-04T05:06:00.000', '2021-03-04T05:06:00.000'],
    ['2021-03-04T05:06:07.123456Z', '2021-03-04T05:06:07.123456Z'],
    ['2021-03-04T05:06:07.1234567', '2021-03-04T05:06:07.123456'],
    ['20210304T050607', '2021-03-04T05:06:07.000'],
    ['2021-03-04', '2021-03-04T00:00:00.000'],
    ['2021-03-04 05', '2021-03-04T05:00:00.000'],
    ['2021-03-04T05:06:07,5z', '2021-03-04T05:06:07.500Z'],
    ['2021-03-04T10:36:00+05:30', '2021-03-04T05:06:00.000Z'],
    ['2021-03-04T00:06:00-0500', '2021-03-04T05:06:00.000Z'],
    ['2021-03-04T07:06:00+02', '2021-03-04T05:06:00.000Z'],
    ['+002021-03-04T05:06:00Z', '2021-03-04T05:06:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('reads %j and writes it back as %j', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  it('keeps a zone-less text as local time and a zoned one as UTC', () => {
    const local = DateTime.parse('2021-03-04T05:06:00');
    const utc = DateTime.parse('2021-03-04T05:06:00Z');
    expect(local.isUtc).toBe(false);
    expect(utc.isUtc).toBe(true);
    // The same clock reading comes 5.5 hours earlier in local time than in UTC.
    expect(utc.millisecondsSinceEpoch - local.millisecondsSinceEpoch).toBe(5.5 * 3600_000);
    // 05:06 less 5:30 falls on the previous day, so the date has to change too.
    expect(local.toUtc().toIsoString()).toBe('2021-03-03T23:36:00.000Z');
    expect(utc.toLocal().toIsoString()).toBe('2021-03-04T10:36:00.000');
  });

  // Each text breaks the pattern in one way, such as a one-digit month, a lower-case "t" or a
  // blank before the zone.
  it.each(['', '2021-3-4', '2021-03-04T5:06', '2021-03-04t05:06', '2021-03-04T05:06:00 Z', '21-03-04', 'yesterday'])(
    'fails on %j',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(RangeError);
      expect(DateTime.tryParse(text)).toBeUndefined();
    },
  );
});

describe('DateTime values', () => {
  it('writes calendar fields of a local time without a zone', () => {
    // The last argument is milliseconds, so 7 is written as ".007".
    const t = DateTime.local(2024, 1, 31, 23, 59, 58, 7);
    expect(t.toIsoString()).toBe('2024-01-31T23:59:58.007');
    expect([t.year, t.month, t.day, t.hour, t.minute, t.second, t.millisecond]).toEqual([2024, 1, 31, 23, 59, 58, 7]);
  });

  it('formats its own fields in English without converting the zone', () => {
    const utc = DateTime.parse('2021-03-04T20:06:09Z');
    expect(utc.format('MMM dd, yyyy HH:mm:ss')).toBe('Mar 04, 2021 20:06:09');
    // 20:06 plus 5:30 is 01:36 on the next day; only the explicit `toLocal` brings that shift.
    expect(utc.toLocal().format('dd/MM/yyyy HH:mm')).toBe('05/03/2021 01:36');
  });

  it('reads epoch milliseconds as a local time', () => {
    // The same instant, 0, reads 05:30 as a local time and midnight as UTC.
    expect(DateTime.fromMillisecondsSinceEpoch(0).toIsoString()).toBe('1970-01-01T05:30:00.000');
    expect(DateTime.fromMillisecondsSinceEpoch(0, true).toIsoString()).toBe('1970-01-01T00:00:00.000Z');
  });
});
