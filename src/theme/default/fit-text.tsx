import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { SPHelper } from '../../utils/sp-helper';
import { Palette } from '../palette';
import { keepFitted } from './fit-sizes';
import { usePreference } from '../use-preference';

export interface FitTextProps {
  text: string;
  /** The size it starts from; it shrinks in whole steps below it until the text fits. */
  fontSize: number;
  /**
   * Where the whole steps stop. A text still too wide there takes the one smaller size that shows it
   * whole: a figure never loses digits.
   */
  minFontSize: number;
  textAlign?: CSSProperties['textAlign'];
  /** A figure that must not show in screenshots: blurred while one is taken. */
  isSafe?: boolean;
  fontWeight?: number;
  color?: string;
  /** As a multiple of the font size; none keeps the text's natural line height. */
  lineHeight?: number;
}

/**
 * The flex share of a line that figures divide by their lengths (characters times font size): each gets
 * room in proportion to its text, so they shrink alike instead of a short one keeping space it does not need.
 */
export const fitShare = (text: string, fontSize = 1): CSSProperties => flexShare(fitWeight(text, fontSize));

/** The room a text asks for in a shared line: its length in characters times its font size. */
export const fitWeight = (text: string, fontSize = 1): number => Math.max(1, text.length) * fontSize;

/** A flex share of a line by `weight`, which the box keeps whatever its content's size. */
export const flexShare = (weight: number): CSSProperties => ({ flex: `${weight} 1 0px`, minWidth: 0 });

/** One line (bold unless told otherwise) that shrinks until it fits its width, never cut. */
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
        filter: isSafe && isTakingScreenshot ? 'blur(5px)' : undefined,
      }}
    >
      {text}
    </span>
  );
}
