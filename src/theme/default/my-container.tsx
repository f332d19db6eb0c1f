import type { CSSProperties, ReactNode } from 'react';
import { argb, type Color } from '../palette';
import { InkWell } from './ink-well';

/** A length in units (pixels) or any CSS length, such as a share of the screen width. */
export type Length = number | string;

export interface MyContainerProps {
  width?: Length;
  height?: Length;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** White in both modes unless given: callers pass the colour of the mode. */
  color?: Color;
  /** A CSS border, such as "1px solid #f2f2f2". */
  border?: string;
  borderRadius?: number;
  onTap?: () => void;
  children?: ReactNode;
}

const white = argb(0xffffffff);

/** A painted box, clipped to itself, with a ripple when it can be tapped. */
export function MyContainer({
  width,
  height,
  margin,
  padding = 0,
  color = white,
  border,
  borderRadius,
  onTap,
  children,
}: MyContainerProps) {
  const box: CSSProperties = {
    boxSizing: 'border-box',
    flexShrink: 0,
    width,
    height,
    margin,
    background: color,
    border,
    borderRadius,
    overflow: 'hidden',
  };
  if (!onTap) return <div style={{ ...box, padding }}>{children}</div>;
  return (
    <div style={box}>
      <InkWell onTap={onTap} style={{ padding, height: '100%', boxSizing: 'border-box' }}>
        {children}
      </InkWell>
    </div>
  );
}
