import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

export const messageDurationMs = 3000;

/**
 * An editor's validation message: a bar at the top of the screen, over the editor, for 3 seconds.
 * Render `messageBar` anywhere in the editor; `showMessage` shows a text (a new one replaces the last).
 */
export function useMessageBar(): { messageBar: ReactNode; showMessage: (text: string) => void } {
  const [message, setMessage] = useState<{ text: string; serial: number }>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showMessage = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage((last) => ({ text, serial: (last?.serial ?? 0) + 1 }));
    timer.current = setTimeout(() => setMessage(undefined), messageDurationMs);
  }, []);

  const messageBar =
    message &&
    createPortal(
      <div
        role="alert"
        key={message.serial}
        style={{
          position: 'fixed',
          top: 16,
          left: 16,
          right: 16,
          zIndex: 10,
          padding: '14px 16px',
          borderRadius: 8,
          background: Palette.accent.css,
          pointerEvents: 'none',
        }}
      >
        <MyText data={message.text} color="#ffffff" />
      </div>,
      document.body,
    );
  return { messageBar, showMessage };
}
