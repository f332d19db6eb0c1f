import { preferencesPort, type Preferences } from '../platform/preferences';
import { secureStorePort, type SecureStore } from '../platform/secure-store';
import { hashPin, verifyPin } from './pin-hash';

/** Keys kept in the protected store. An earlier installation kept them in the plain one. */
const protectedKeys = ['pin', 'serverToken', 'accessTokenRefresh', 'frbTokenChanged', 'uuid'] as const;
type ProtectedKey = (typeof protectedKeys)[number];
type SecretKey = Exclude<ProtectedKey, 'pin'>;

type PlainKey =
  | 'currency'
  | 'isDark'
  | 'isAppLocked'
  | 'hasOnboardingPassed'
  | 'onPausedTime'
  | 'isTakingScreenshot'
  | 'accessTokenExpireDate'
  | 'isFrbIdSetToServer'
  | 'token'
  | 'isSaved'
  | 'isFirstLaunch'
  | 'hasTransferedFixedFixed'
  | 'transferAtempFixedFixedCount'
  | 'transferFetchOldCoinsAtempCount';

/** The key under which each preference is stored. */
export type PreferenceKey = PlainKey | ProtectedKey;

interface OpenState {
  readonly prefs: Preferences;
  readonly secure: SecureStore;
  /** In-memory copy of the plain store (texts, as the plugin keeps them). */
  readonly plain: Map<string, string>;
  /** In-memory copy of the protected texts. */
  readonly secrets: Map<SecretKey, string>;
  /** The PIN record, still being hashed while a new PIN is stored. */
  pinRecord: Promise<string | undefined>;
  hasPin: boolean;
}

let state: OpenState | undefined;
let opening: Promise<void> | undefined;
/** The last pending write of each key: a new write starts only after it, so writes land in call order. */
const writes = new Map<string, Promise<void>>();
const listeners = new Map<PreferenceKey, Set<() => void>>();

function open(): OpenState {
  if (!state) throw new Error('SPHelper.init must complete before preferences are used');
  return state;
}

// A failed platform write is not reported: the in-memory value stands for the rest of the run.
function enqueue(slot: string, write: () => Promise<void>): Promise<void> {
  const next = (writes.get(slot) ?? Promise.resolve()).then(write).catch(() => undefined);
  writes.set(slot, next);
  return next;
}

function notify(key: PreferenceKey): void {
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

function readText(key: PlainKey): string | undefined {
  return open().plain.get(key);
}

function writeText(key: PlainKey, value: string | null | undefined): void {
  const { plain, prefs } = open();
  if (value === null || value === undefined) {
    plain.delete(key);
    void enqueue(`plain:${key}`, () => prefs.remove(key));
  } else {
    plain.set(key, value);
    void enqueue(`plain:${key}`, () => prefs.set(key, value));
  }
  notify(key);
}

function readBool(key: PlainKey, unset: boolean): boolean {
  const raw = readText(key);
  return raw === 'true' ? true : raw === 'false' ? false : unset;
}

const writeBool = (key: PlainKey, value: boolean): void => writeText(key, String(value));

function readInt(key: PlainKey): number {
  const raw = readText(key);
  return raw !== undefined && /^-?\d+$/.test(raw) ? Number(raw) : 0;
}

const writeInt = (key: PlainKey, value: number): void => writeText(key, String(Math.trunc(value)));

function writeSecret(key: SecretKey, value: string | null | undefined): void {
  const { secrets, secure } = open();
  if (value === null || value === undefined) {
    secrets.delete(key);
    void enqueue(`secure:${key}`, () => secure.remove(key));
  } else {
    secrets.set(key, value);
    void enqueue(`secure:${key}`, () => secure.set(key, value));
  }
  notify(key);
}

async function readProtected(secure: SecureStore): Promise<Map<ProtectedKey, string> | undefined> {
  try {
    const values = await Promise.all(protectedKeys.map((key) => secure.get(key)));
    const found = new Map<ProtectedKey, string>();
    protectedKeys.forEach((key, i) => {
      const value = values[i];
      if (value !== undefined) found.set(key, value);
    });
    return found;
  } catch {
    // An unreadable protected store counts as empty: a new device token will be requested.
    return undefined;
  }
}

async function load(): Promise<void> {
  const prefs = preferencesPort.get();
  const secure = secureStorePort.get();
  const plain = await prefs.entries();
  const stored = await readProtected(secure);
  const secrets = new Map<SecretKey, string>();
  let pinRecord: Promise<string | undefined> = Promise.resolve(stored?.get('pin'));
  let hasPin = stored?.has('pin') === true;
  const moves: Promise<void>[] = [];

  for (const key of protectedKeys) {
    const fromProtected = stored?.get(key);
    const fromPlain = plain.get(key);
    plain.delete(key);
    if (fromProtected !== undefined) {
      if (key !== 'pin') secrets.set(key, fromProtected);
      // A protected entry wins, and the plain copy of an earlier installation goes all the same.
      if (fromPlain !== undefined) moves.push(enqueue(`plain:${key}`, () => prefs.remove(key)));
      continue;
    }
    if (fromPlain === undefined) continue;
    const value = key === 'pin' ? hashPin(fromPlain) : Promise.resolve(fromPlain);
    if (key === 'pin') {
      pinRecord = value;
      hasPin = true;
    } else {
      secrets.set(key, fromPlain);
    }
    // Without a readable protected store the old value only serves this run; nothing is moved.
    if (stored) {
      moves.push(
        enqueue(`secure:${key}`, async () => {
          await secure.set(key, await value);
          await enqueue(`plain:${key}`, () => prefs.remove(key));
        }),
      );
    }
  }

  state = { prefs, secure, plain, secrets, pinRecord, hasPin };
  await Promise.all(moves);
}

/**
 * The app's small settings and flags, kept between runs. `init` loads everything into memory, so
 * reads are synchronous and a write is seen by every reader at once; the platform write follows.
 * The PIN (only as a salted hash), the tokens and the device identifier live in the protected store.
 */
export class SPHelper {
  private constructor() {}

  /** Opens the stores once and moves secrets that an earlier installation kept in the clear. */
  static init(): Promise<void> {
    opening ??= load().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  /** Calls `listener` after every write of `key`; returns the unsubscribe. */
  static subscribe(key: PreferenceKey, listener: () => void): () => void {
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Completes when every write started so far has reached the platform (or failed). */
  static async settled(): Promise<void> {
    for (;;) {
      const pending = new Set(writes.values());
      await Promise.all(pending);
      if ([...writes.values()].every((write) => pending.has(write))) return;
    }
  }

  /** Completes when the last write of `key` started so far has reached the platform (or failed). */
  static async written(key: PreferenceKey): Promise<void> {
    await Promise.all([writes.get(`plain:${key}`), writes.get(`secure:${key}`)]);
  }

  /** Tests only: forget the open stores, pending writes and listeners. */
  static reset(): void {
    state = undefined;
    opening = undefined;
    writes.clear();
    listeners.clear();
  }

  static get currency(): string {
    return readText('currency') ?? 'USD';
  }
  static set currency(value: string | null | undefined) {
    writeText('currency', value);
  }

  static get isDark(): boolean {
    return readBool('isDark', false);
  }
  static set isDark(value: boolean) {
    writeBool('isDark', value);
  }

  /** Stores a new salted hash of `pin`; null removes the PIN. */
  static set appPassword(pin: string | null) {
    const current = open();
    const { secure } = current;
    if (pin === null) {
      current.hasPin = false;
      current.pinRecord = Promise.resolve(undefined);
      void enqueue('secure:pin', () => secure.remove('pin'));
    } else {
      const record = hashPin(pin);
      current.hasPin = true;
      current.pinRecord = record;
      void enqueue('secure:pin', async () => secure.set('pin', await record));
    }
    notify('pin');
  }

  static get hasAppPassword(): boolean {
    return open().hasPin;
  }

  /** Whether `pin` is the stored PIN; false when none is stored. */
  static async checkAppPassword(pin: string): Promise<boolean> {
    const record = await open().pinRecord.catch(() => undefined);
    return record !== undefined && verifyPin(pin, record);
  }

  static get isAppLocked(): boolean {
    return readBool('isAppLocked', true);
  }
  static set isAppLocked(value: boolean) {
    writeBool('isAppLocked', value);
  }

  static get hasOnboardingPassed(): boolean {
    return readBool('hasOnboardingPassed', true);
  }
  static set hasOnboardingPassed(value: boolean) {
    writeBool('hasOnboardingPassed', value);
  }

  /** ISO-8601 local date and time of the last pause. */
  static get onPausedTime(): string | undefined {
    return readText('onPausedTime');
  }
  static set onPausedTime(value: string | null | undefined) {
    writeText('onPausedTime', value);
  }

  static get isTakingScreenshot(): boolean {
    return readBool('isTakingScreenshot', false);
  }
  static set isTakingScreenshot(value: boolean) {
    writeBool('isTakingScreenshot', value);
  }

  static get accessToken(): string | undefined {
    return open().secrets.get('serverToken');
  }
  static set accessToken(value: string | null | undefined) {
    writeSecret('serverToken', value);
  }

  static get accessTokenRefresh(): string | undefined {
    return open().secrets.get('accessTokenRefresh');
  }
  static set accessTokenRefresh(value: string | null | undefined) {
    writeSecret('accessTokenRefresh', value);
  }

  // Written for the record only; nothing reads it.
  static set accessTokenExpireDate(value: string | null | undefined) {
    writeText('accessTokenExpireDate', value);
  }

  /** The device identifier: a credential, so it lives in the protected store. */
  static get uui(): string | undefined {
    return open().secrets.get('uuid');
  }
  static set uui(value: string | null | undefined) {
    writeSecret('uuid', value);
  }

  /** The push registration token. */
  static get frbTokenChanged(): string | undefined {
    return open().secrets.get('frbTokenChanged');
  }
  static set frbTokenChanged(value: string | null | undefined) {
    writeSecret('frbTokenChanged', value);
  }

  static get isFrbIdSetToServer(): boolean {
    return readBool('isFrbIdSetToServer', false);
  }
  static set isFrbIdSetToServer(value: boolean) {
    writeBool('isFrbIdSetToServer', value);
  }

  /** The statistics identifier (a one-way hash of the device identifier), once registered. */
  static get token(): string | undefined {
    return readText('token');
  }
  static set token(value: string | null | undefined) {
    writeText('token', value);
  }

  static get isSaved(): boolean {
    return readBool('isSaved', false);
  }
  static set isSaved(value: boolean) {
    writeBool('isSaved', value);
  }

  static get isFirstLaunch(): boolean {
    return readBool('isFirstLaunch', true);
  }
  static set isFirstLaunch(value: boolean) {
    writeBool('isFirstLaunch', value);
  }

  static get hasTransferedFixedFixed(): boolean {
    return readBool('hasTransferedFixedFixed', false);
  }
  static set hasTransferedFixedFixed(value: boolean) {
    writeBool('hasTransferedFixedFixed', value);
  }

  static get transferAtempFixedFixedCount(): number {
    return readInt('transferAtempFixedFixedCount');
  }
  static set transferAtempFixedFixedCount(value: number) {
    writeInt('transferAtempFixedFixedCount', value);
  }

  static get transferFetchOldCoinsAtempCount(): number {
    return readInt('transferFetchOldCoinsAtempCount');
  }
  static set transferFetchOldCoinsAtempCount(value: number) {
    writeInt('transferFetchOldCoinsAtempCount', value);
  }
}
