import { useLayoutEffect, useRef } from 'react';
import { SPHelper } from '../../utils/sp-helper';
import { usePreference } from '../../theme/use-preference';
import { Palette } from '../../theme/palette';

export interface FittedTextProps {
  text: string;
  maxFontSize: number;
  minFontSize: number;
  fontWeight?: number;
  /** A figure that must not show in screenshots. */
  isSafe?: boolean;
}

/**
 * One right-aligned line that shrinks in whole steps from `maxFontSize` until it fits its width, down to
 * `minFontSize`, and is cut with an ellipsis if it still does not fit.
 */
export function FittedText({ text, maxFontSize, minFontSize, fontWeight = 700, isSafe = false }: FittedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const isTakingScreenshot = usePreference('isTakingScreenshot', () => SPHelper.isTakingScreenshot);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      while (size > minFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize]);

  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        width: '100%',
        fontSize: maxFontSize,
        fontWeight,
        color: Palette.primaryText.css,
        textAlign: 'right',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        filter: isSafe && isTakingScreenshot ? 'blur(5px)' : undefined,
      }}
    >
      {text}
    </span>
  );
}
