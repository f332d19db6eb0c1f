import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { SPHelper } from '../../utils/sp-helper';
import { Palette } from '../palette';
import { keepFitted } from './fit-sizes';
import { usePreference } from '../use-preference';

export interface FitTextProps {
  text: string;
  /** The size it starts from; it shrinks in whole steps below it until the text fits. */
  fontSize: number;
  minFontSize: number;
  textAlign?: CSSProperties['textAlign'];
  /** A figure that must not show in screenshots: blurred while one is taken. */
  isSafe?: boolean;
  fontWeight?: number;
  color?: string;
  /** As a multiple of the font size; none keeps the text's natural line height. */
  lineHeight?: number;
}

/** One line (bold unless told otherwise) that shrinks in whole steps until it fits its width, then is cut with an ellipsis. */
export function FitText({
  text,
  fontSize,
  minFontSize,
  textAlign = 'start',
  isSafe = false,
  fontWeight = 700,
  color = Palette.primaryText.css,
  lineHeight,
}: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const isTakingScreenshot = usePreference('isTakingScreenshot', () => SPHelper.isTakingScreenshot);

  // Fitted after layout, with every other line that changed in the frame: no layout of its own.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return keepFitted(element, { fontSize, minFontSize });
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        width: '100%',
        minWidth: 0,
        fontSize,
        fontWeight,
        color,
        lineHeight,
        textAlign,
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
