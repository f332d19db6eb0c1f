import { createElement, useId, type CSSProperties, type ReactElement } from 'react';
import type { InlineIcon, SvgNode } from '../../../scripts/svg-icons.mjs';
import type { Color } from '../palette';

const paints = new Set(['fill', 'stroke', 'stop-color']);
const reference = /url\(#([^)]+)\)/g;

/**
 * The attributes of one element as drawn in the page: its ids (and what points at them) made the drawing's own,
 * since the page is one document for all its pictures; with `tinted`, every colour the tint (`currentColor`),
 * opacities kept, which paints the picture's shape in the tint as a mask of it would.
 */
export function drawnAttributes(attrs: Record<string, string>, scope: string, tinted: boolean): Record<string, string> {
  const drawn: Record<string, string> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (name === 'id') drawn[name] = scope + value;
    else if (tinted && paints.has(name) && value !== 'none' && !value.startsWith('url(')) drawn[name] = 'currentColor';
    else drawn[name] = value.replace(reference, (_, id: string) => `url(#${scope}${id})`);
  }
  return drawn;
}

export interface SvgPictureProps {
  icon: InlineIcon;
  /** The picture's own size where not given. */
  width?: number;
  height?: number;
  /** Paints the picture's shape in this colour; without it the picture keeps its own colours. */
  color?: Color;
  style?: CSSProperties;
}

/** One of our own SVG pictures drawn as part of the page, as an `<img>` of it would look. */
export function SvgPicture({ icon, width = icon.width, height = icon.height, color, style }: SvgPictureProps) {
  const scope = useId().replace(/[^\w-]/g, '') + '-';
  const tinted = color !== undefined;
  const draw = ([name, attrs, children]: SvgNode): ReactElement =>
    createElement(name, drawnAttributes(attrs, scope, tinted), ...children.map(draw));
  // An element that names no fill is painted black, which the tint replaces like any other colour.
  const root = tinted && !('fill' in icon.attrs) ? { ...icon.attrs, fill: 'currentColor' } : icon.attrs;
  return createElement(
    'svg',
    {
      ...drawnAttributes(root, scope, tinted),
      width,
      height,
      'data-icon': icon.path,
      'aria-hidden': true,
      style: { display: 'block', color, ...style },
    },
    ...icon.children.map(draw),
  );
}
