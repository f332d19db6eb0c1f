import type { CSSProperties } from 'react';
import { type Color } from '../palette';
import { MyContainer } from './my-container';
import { startIcons } from './start-icons';
import { SvgPicture } from './svg-picture';

export interface MyIconProps {
  /** The asset path of an SVG picture. */
  icon: string;
  /** Width and height, where `width` or `height` is not given. */
  size?: number;
  width?: number;
  height?: number;
  padding?: CSSProperties['padding'];
  /** Paints the picture's shape in this colour; without it the picture keeps its own colours. */
  color?: Color;
  backgroundColor?: Color;
}

/** An SVG picture of the app, centred, optionally tinted. It never reacts to a tap. */
export function MyIcon({
  icon,
  size,
  width = size,
  height = size,
  padding = 0,
  color,
  backgroundColor = 'transparent',
}: MyIconProps) {
  const inline = startIcons.get(icon);
  const picture = inline ? (
    <SvgPicture icon={inline} width={width} height={height} color={color} />
  ) : color ? (
    <span
      data-icon={icon}
      style={{
        display: 'block',
        width,
        height,
        backgroundColor: color,
        mask: `url("${icon}") center / contain no-repeat`,
        WebkitMask: `url("${icon}") center / contain no-repeat`,
      }}
    />
  ) : (
    <img
      data-icon={icon}
      src={icon}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block' }}
    />
  );
  return (
    <MyContainer padding={padding} color={backgroundColor}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>{picture}</div>
    </MyContainer>
  );
}
