/*
 * Stacks two logos in a box of fixed size. The coin comes later in the markup, so it covers the
 * dollar where they overlap.
 */
import type { Coin } from '../../api/models/coin/coin';
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { MyImage } from '../../theme/default/my-image';
import { coinLogoUrl } from '../../utils/coin-logo';

const size = 32;

/** A coin against the dollar: the coin's round logo over the dollar's, which stands `offset` further right. */
export function PairIcon({ coin, offset }: { coin: Coin; offset: number }) {
  // Absolute children give the box no width, so it reserves its own: an offset of 16 makes 48,
  // with the coin from 0 to 32 and the dollar from 16 to 48.
  return (
    <div style={{ position: 'relative', width: size + offset, height: size, flexShrink: 0 }}>
      <div style={{ position: 'absolute', left: offset, top: 0 }}>
        <MyIcon icon={MyIcons.usdBlue} size={size} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <MyImage key={coin.symbol ?? ''} url={coinLogoUrl(coin)} width={size} height={size} />
      </div>
    </div>
  );
}
