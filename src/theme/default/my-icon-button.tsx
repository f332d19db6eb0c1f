/*
 * Puts a fixed-size MyContainer inside a div that takes the taps itself, so the container gets no
 * `onTap` and draws no ripple.
 */
import type { ReactElement } from 'react';
import type { Color } from '../palette';
import { MyContainer } from './my-container';

export interface MyIconButtonProps {
  /** A `MyIcon`. */
  icon: ReactElement;
  onTap?: () => void;
  /**
   * Left out, it reaches MyContainer as undefined, and the white default there applies.
   */
  color?: Color;
  border?: string;
  borderRadius?: number;
}

/** A 40 by 40 tile with an icon in its middle. */
export function MyIconButton({ icon, onTap, color, border, borderRadius = 8 }: MyIconButtonProps) {
  return (
    <div role="button" className="tw-hit" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer', flexShrink: 0 }}>
      <MyContainer width={40} height={40} color={color} border={border} borderRadius={borderRadius}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{icon}</div>
      </MyContainer>
    </div>
  );
}
