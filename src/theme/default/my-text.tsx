import type { CSSProperties } from 'react';
import { SPHelper } from '../../utils/sp-helper';
import { Palette, type Color } from '../palette';
import { usePreference } from '../use-preference';

export interface MyTextProps {
  data: string;
  /** 14 when none is given, the toolkit's body size. */
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontWeight?: number;
  /** The primary text colour of the mode when none is given. */
  color?: Color;
  /** Cut with an ellipsis when the text does not fit. */
  isOverflow?: boolean;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** A figure that must not show in screenshots: blurred while one is taken. */
  isSafe?: boolean;
}

function textStyle(props: MyTextProps): CSSProperties {
  const {
    fontSize = 14,
    height,
    fontWeight = 400,
    color = Palette.primaryText.css,
    isOverflow = false,
    maxLines,
  } = props;
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    fontSize,
    lineHeight: height,
    fontWeight,
    color,
    textAlign: props.textAlign,
    overflowWrap: 'break-word',
    whiteSpace: 'pre-wrap',
  };
  if (isOverflow && maxLines === undefined) {
    return { ...style, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  if (isOverflow) {
    return {
      ...style,
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  if (maxLines !== undefined) return { ...style, maxHeight: `${maxLines}lh`, overflow: 'hidden' };
  return style;
}

function SafeText(props: MyTextProps) {
  const isTakingScreenshot = usePreference('isTakingScreenshot', () => SPHelper.isTakingScreenshot);
  return (
    <span style={{ ...textStyle(props), filter: isTakingScreenshot ? 'blur(5px)' : undefined }}>{props.data}</span>
  );
}

/** The app's text, in the mode's primary text colour unless told otherwise. */
export function MyText(props: MyTextProps) {
  if (props.isSafe) return <SafeText {...props} />;
  return <span style={textStyle(props)}>{props.data}</span>;
}
