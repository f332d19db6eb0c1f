import { MyLoadingState } from '../../theme/states/my-loading-state';
import { PeriodButton } from './period-button';

/** Coins come in pages of this many; a list that is a whole number of pages may have more. */
export const coinPageSize = 100;

/** The last row of a paged coin list: a small spinner while loading, "Load more" after a full page. */
export function CoinListFooter({
  isLoading,
  count,
  onLoadMore,
}: {
  isLoading: boolean;
  count: number;
  onLoadMore: () => void;
}) {
  if (isLoading) {
    return (
      <div style={{ height: 50 }}>
        <MyLoadingState />
      </div>
    );
  }
  if (count % coinPageSize !== 0) return null;
  return <PeriodButton isSelected text="Load more" onTap={onLoadMore} />;
}
