import { MyImage } from '../../theme/default/my-image';

/** A network logo clipped to a circle; remounted when `imageKey` changes, so an old picture never lingers. */
export function CircleLogo({ url, size, imageKey }: { url: string; size: number; imageKey: string | undefined }) {
  return (
    <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <MyImage key={imageKey ?? 'null'} url={url} width={size} height={size} />
    </div>
  );
}
