/*
 * Collects a four-digit PIN on a pad and hands it to pinIndexSetup, whose outcome decides between
 * going home and starting over. When a PIN is already stored, a biometric prompt also comes up
 * shortly after opening and runs beside the pad. Both routes end in the same leave function,
 * shared through a ref. The digits are kept twice, in a ref that the tap handlers read and in
 * state that draws the dots, so every change to them goes through show.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { RootService } from '../../services/root-service';
import { SystemService } from '../../services/system-service';
import { setSystemUiOverlays } from '../../theme/system-bars';
import { SPHelper } from '../../utils/sp-helper';
import { removeLock } from '../../utils/app-lock';
import { pinIndexSetup, showsSkipButton } from './pin-step';
import './lock-page.css';

export interface LockPageProps {
  /** True when opened to remove the PIN; false to unlock the app or set a PIN. */
  disableLock: boolean;
}

/**
 * Sets both the number of dots drawn and the length at which setPin submits without a confirm key.
 */
const pinLength = 4;
const red = '#f44336';
const white = '#ffffff';

/** Every way out of the lock screen leads home, replacing it; the first way taken wins. */
function useLeave(): () => void {
  // A ref rather than state, because the flag must be visible at once to a second caller, before
  // any new render.
  const left = useRef(false);
  return () => {
    if (left.current) return;
    left.current = true;
    void RootService.navigator.pushReplacementNamed('home');
  };
}

/** The lock screen: sets a new PIN, unlocks the app, or removes the PIN, by the pad or by biometrics. */
export function LockPage({ disableLock }: LockPageProps) {
  const leave = useLeave();
  // Keeps the leave of the first render, so the effect below need not list it and restart on each
  // render. An old copy does no harm, since they all share the same left flag.
  const leaveRef = useRef(leave);

  // Biometrics only guard a stored PIN, as it stood when the page opened; one prompt per opening.
  useEffect(() => {
    if (!SPHelper.hasAppPassword) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    // Waits for a frame and then one second more, so the page is drawn before the prompt covers
    // it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void SystemService.authenticate('Scan to authenticate').then(async (recognised) => {
          // The prompt cannot be cancelled from here, so an answer that comes after the page has
          // gone is dropped.
          if (!recognised || !active) return;
          // In removal mode the lock is taken off before leaving, so home does not open with the
          // removal still under way.
          if (disableLock) await removeLock();
          leaveRef.current();
        });
      }, 1000);
    });
    // The page may go before the frame, during the second's wait or while the prompt is open, and
    // each of the three steps covers one of these cases. Clearing a timer that was never set does
    // nothing.
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [disableLock]);

  // With no dependency list this runs after each render of LockPage. Digit taps do not trigger it,
  // because their state lives in PasswordPage.
  useEffect(() => {
    void setSystemUiOverlays();
  });

  return <PasswordPage disableLock={disableLock} leave={leave} />;
}

interface PasswordPageProps {
  disableLock: boolean;
  leave: () => void;
}

function PasswordPage({ disableLock, leave }: PasswordPageProps) {
  // Digits are held as text, so a PIN such as 0123 keeps its leading zero.
  const [digits, setDigits] = useState<readonly string[]>([]);
  const [dotColor, setDotColor] = useState(white);
  // Taps while a PIN is checked or shown wrong are ignored: they would belong to no attempt.
  const busy = useRef(false);
  // The handlers read this instead of the state: two quick taps can come before a new render, and
  // both would then extend the same old list, losing a digit.
  const entered = useRef<readonly string[]>([]);

  const show = (next: readonly string[]) => {
    entered.current = next;
    setDigits(next);
  };

  // Judges a complete PIN. After any outcome but a wrong one busy stays true, so the pad takes no
  // more taps while the page is being replaced.
  const pinStep = async (pin: string) => {
    busy.current = true;
    const outcome = await pinIndexSetup(pin, disableLock);
    if (outcome !== 'wrong') {
      leave();
      return;
    }
    setDotColor(red);
    SystemService.vibrate(500);
    // The red dots stay for as long as the vibration was asked to last. Digits and colour are then
    // reset together and the pad is released.
    setTimeout(() => {
      show([]);
      setDotColor(white);
      busy.current = false;
    }, 500);
  };

  const setPin = (digit: string) => {
    if (busy.current || entered.current.length >= pinLength) return;
    // Builds a new list, since React would skip the render if it were given the same array. With
    // 1, 2, 3 entered, a tap on 4 makes four digits and submits 1234.
    const next = [...entered.current, digit];
    show(next);
    if (next.length === pinLength) void pinStep(next.join(''));
  };

  // Takes back one digit, not the whole entry: 1, 2, 3 becomes 1, 2.
  const clearPin = () => {
    if (busy.current || entered.current.length === 0) return;
    show(entered.current.slice(0, -1));
  };

  const skip = async () => {
    if (SPHelper.hasOnboardingPassed) await removeLock();
    leave();
  };

  return (
    <div className="tw-lock" data-testid="lock-page">
      <div style={{ height: 40, flexShrink: 0 }} />
      {showsSkipButton(disableLock) && (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <PasswordButton label={SPHelper.hasOnboardingPassed ? 'SKIP' : 'BACK'} onTap={() => void skip()} />
        </div>
      )}
      <div style={{ flex: 1 }} />
      <h1 className="tw-lock-title">{SPHelper.hasAppPassword ? 'Security PIN' : 'Set Security PIN'}</h1>
      <div style={{ height: 40, flexShrink: 0 }} />
      <div className="tw-lock-dots" data-testid="pin-dots">
        {Array.from({ length: pinLength }, (_, i) => (
          <span
            key={i}
            className="tw-lock-dot"
            data-filled={i < digits.length ? '' : undefined}
            style={{ background: i < digits.length ? dotColor : 'rgba(255, 255, 255, 0.3)' }}
          />
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <div className="tw-lock-pad">
        {[
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ].map((row) => (
          <div key={row[0]} className="tw-lock-row">
            {row.map((n) => (
              <KeyboardNumber key={n} n={n} onPressed={(d) => setPin(String(d))} />
            ))}
          </div>
        ))}
        <div className="tw-lock-row">
          <div style={{ width: 60 }} aria-hidden />
          <KeyboardNumber n={0} onPressed={(d) => setPin(String(d))} />
          <button type="button" className="tw-lock-delete" aria-label="Delete" onClick={clearPin}>
            <BackspaceIcon />
          </button>
        </div>
      </div>
      <div style={{ height: 32, flexShrink: 0 }} />
    </div>
  );
}

/** One digit of the pad. */
function KeyboardNumber({ n, onPressed }: { n: number; onPressed: (digit: number) => void }) {
  return (
    <button type="button" className="tw-lock-key" onClick={() => onPressed(n)}>
      {n}
    </button>
  );
}

/** The text button at the top right. */
function PasswordButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="tw-lock-skip tw-hit" onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * Block display keeps the icon off the text baseline, which would otherwise leave a gap under it.
 */
const iconStyle: CSSProperties = { display: 'block' };

/** The outlined backspace: a key-shaped outline with a cross. */
function BackspaceIcon() {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" style={iconStyle} aria-hidden>
      <path
        fill="none"
        stroke={white}
        strokeWidth={2}
        strokeLinejoin="round"
        d="M7.5 5h12.5a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7.5L2 12z"
      />
      <path fill="none" stroke={white} strokeWidth={2} strokeLinecap="round" d="M11 9l6 6M17 9l-6 6" />
    </svg>
  );
}
