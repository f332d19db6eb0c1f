/*
 * Makes PIN records with the real key derivation, then alters or breaks their "$"-separated parts
 * to see that `verifyPin` turns them down. The byte comparison is checked on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { constantTimeEqual, hashPin, verifyPin } from './pin-hash';

describe('PIN records', () => {
  it('draws at least 100,000 iterations and a fresh salt per record', async () => {
    const [a, b] = await Promise.all([hashPin('1234'), hashPin('1234')]);
    const [, rounds, saltA] = a.split('$');
    const [, , saltB] = b.split('$');
    expect(Number(rounds)).toBeGreaterThanOrEqual(100_000);
    expect(saltA).not.toBe(saltB);
  });

  it('uses the iteration count of the record: the same salt and hash under another count fail', async () => {
    const record = await hashPin('0042');
    const [, rounds, salt, hash] = record.split('$');
    const fewer = `pbkdf2-sha256$1000$${salt}$${hash}`;
    // Were the record's own count 1000, `fewer` would equal `record` and the check below would
    // prove nothing.
    expect(rounds).not.toBe('1000');
    expect(await verifyPin('0042', fewer)).toBe(false);
  });

  it('reads the count as a decimal number only: the right count written in hex matches nothing', async () => {
    const [, rounds, salt, hash] = (await hashPin('0042')).split('$');
    // 210000 becomes 0x33450, which `Number` would read back as the right count; `parseDecimal`
    // refuses it.
    const hex = `pbkdf2-sha256$0x${Number.parseInt(rounds ?? '', 10).toString(16)}$${salt}$${hash}`;
    // The control: rebuilt from the same parts the record matches, so the hex count alone makes
    // the next one fail.
    expect(await verifyPin('0042', `pbkdf2-sha256$${rounds}$${salt}$${hash}`)).toBe(true);
    expect(await verifyPin('0042', hex)).toBe(false);
  });

  // Each row resolves to false instead of rejecting; for the broken base64 that takes the catch
  // around decoding.
  it.each([
    ['an empty record', ''],
    ['another scheme', 'sha1$1$c2FsdA==$aGFzaA=='],
    ['no hash', 'pbkdf2-sha256$1000$c2FsdA=='],
    ['a zero count', 'pbkdf2-sha256$0$c2FsdA==$aGFzaA=='],
    ['a count that is no number', 'pbkdf2-sha256$many$c2FsdA==$aGFzaA=='],
    ['base64 that is broken', 'pbkdf2-sha256$1000$!!$??'],
    ['an extra part', 'pbkdf2-sha256$1000$c2FsdA==$aGFzaA==$x'],
  ])('matches nothing against %s', async (_case, record) => {
    expect(await verifyPin('1234', record)).toBe(false);
  });
});

describe('constantTimeEqual', () => {
  // Unequal lengths fail before the loop, and two empty arrays skip it with no difference
  // gathered. In the third row 9 ^ 1 leaves 8, which later equal bytes cannot clear.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[9, 2, 3], [1, 2, 3], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});
