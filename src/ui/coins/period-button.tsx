/*
 * Draws a pill-shaped button whose content is a text or, without one, a node given by the caller.
 * Selection decides the background, the text colour and whether the mode's border is drawn.
 */
import type { ReactNode } from 'react';
import { MyText } from '../../theme/default/my-text';
import { lightModeBorder, Palette, selectedGradient } from '../../theme/palette';
import { useIsDark } from '../../theme/use-preference';

export interface PeriodButtonProps {
  /**
   * Also announced as aria-pressed, so the button reads as a toggle.
   */
  isSelected?: boolean;
  /**
   * An empty string still counts as text and hides the child; only undefined lets the child
   * through.
   */
  text?: string;
  /**
   * Without it the pill keeps its button role and its place in the tab order, and loses just the
   * pointer cursor.
   */
  onTap?: () => void;
  /** Shown when there is no text. */
  child?: ReactNode;
}

/** The pill button of the chart periods, the chart switch and the "Load more" rows. */
export function PeriodButton({ isSelected = false, text, onTap, child }: PeriodButtonProps) {
  const isDark = useIsDark();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        margin: '0 6px',
        padding: '9px 12px',
        borderRadius: 8,
        cursor: onTap ? 'pointer' : undefined,
        background: isSelected ? selectedGradient : Palette.surface.css,
        border: isSelected ? undefined : lightModeBorder(isDark),
      }}
    >
      {text !== undefined ? (
        <MyText
          data={text}
          fontSize={15}
          height={24 / 15}
          fontWeight={700}
          color={isSelected ? '#ffffff' : Palette.secondaryText.css}
        />
      ) : (
        child
      )}
    </div>
  );
}
