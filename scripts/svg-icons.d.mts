import type { Plugin } from 'vite';

/** An element under the root: its name, its attributes, its children. */
export type SvgNode = [string, Record<string, string>, SvgNode[]];

export interface ParsedSvg {
  width: number;
  height: number;
  /** The root's attributes but its size and namespace. */
  attrs: Record<string, string>;
  children: SvgNode[];
}

export function parseSvg(text: string): ParsedSvg;

export function svgIcons(): Plugin;

/** What an `?icon` import gives: the tree and the picture's path under the public folder. */
export interface InlineIcon extends ParsedSvg {
  path: string;
}
