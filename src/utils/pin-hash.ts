import { parseDecimal } from './number';

/**
 * The stored form of the app PIN: a salted PBKDF2-SHA-256 hash, laid out as
 * "pbkdf2-sha256$<iterations>$<salt, base64>$<hash, base64>". The iteration count travels in the
 * record so that it can be raised later without breaking stored PINs.
 */
const scheme = 'pbkdf2-sha256';
const iterations = 210_000;
const saltBytes = 16;
const hashBits = 256;

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds },
    key,
    hashBits,
  );
  return new Uint8Array(bits);
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** A new record for `pin`, with a fresh random salt. */
export async function hashPin(pin: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(saltBytes));
  const hash = await derive(pin, salt, iterations);
  return [scheme, iterations, toBase64(salt), toBase64(hash)].join('$');
}

/** Whether `pin` matches `record`; a malformed record matches nothing. */
export async function verifyPin(pin: string, record: string): Promise<boolean> {
  const [name, rounds, salt, hash, ...rest] = record.split('$');
  if (name !== scheme || rest.length > 0 || salt === undefined || hash === undefined) return false;
  const count = parseDecimal(rounds);
  if (count === undefined || !Number.isSafeInteger(count) || count < 1) return false;
  let expected: Uint8Array;
  let saltBytes: Uint8Array<ArrayBuffer>;
  try {
    expected = fromBase64(hash);
    saltBytes = fromBase64(salt);
  } catch {
    return false;
  }
  return constantTimeEqual(await derive(pin, saltBytes, count), expected);
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}
