import { useState, type CSSProperties } from 'react';
import '../kit.css';

export interface MyImageProps {
  /** The link of the picture. */
  url: string;
  width: number;
  height: number;
  alignment?: CSSProperties['objectPosition'];
}

/** The loading placeholder: a grey box with a light band sweeping across it, left to right. */
function Placeholder({ width, height }: { width: number; height: number }) {
  return (
    <div
      className="tw-shimmer"
      data-testid="image-placeholder"
      style={{ position: 'absolute', inset: 0, width, height }}
    />
  );
}

/**
 * A network picture, fitted into its box. An SVG link gets the browser's SVG decoding; any other
 * picture is decoded off the main thread and kept in the browser's cache. Until the picture is
 * shown, and for good when it cannot be loaded, the placeholder moves in its place.
 */
export function MyImage({ url, width, height, alignment = 'center' }: MyImageProps) {
  const [shownUrl, setShownUrl] = useState<string>();
  const isSVG = MyImage.isSVG(url);
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0, overflow: 'hidden' }}>
      {shownUrl !== url && <Placeholder width={width} height={height} />}
      {/* No link, no request: the placeholder stays, as for a picture that cannot be loaded. */}
      {url !== '' && (
        <img
          src={url}
          alt=""
          data-loader={isSVG ? 'svg' : 'cached'}
          decoding={isSVG ? 'sync' : 'async'}
          // Asked for once laid out: a list's pictures then do not hold up the frame that first shows its rows.
          loading="lazy"
          draggable={false}
          onLoad={() => setShownUrl(url)}
          onError={() => setShownUrl(undefined)}
          style={{
            display: 'block',
            width,
            height,
            objectFit: 'contain',
            objectPosition: alignment,
            visibility: shownUrl === url ? 'visible' : 'hidden',
          }}
        />
      )}
    </div>
  );
}

/** True when the link ends with ".svg" exactly (an upper-case ".SVG" is taken as another picture). */
MyImage.isSVG = (url: string): boolean => url.endsWith('.svg');
