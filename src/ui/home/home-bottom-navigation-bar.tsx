/*
 * Draws the bottom bar as five buttons from one fixed table and reports a tap by its index. It
 * keeps no selection of its own: the parent gets the index through the callback and passes the
 * current one back in. Icon, label and aria state then follow from that single comparison.
 */
import { MyIcon } from '../../theme/default/my-icon';
import { MyIcons } from '../../theme/default/my-icons';
import { useIsDark } from '../../theme/use-preference';
import { moreIndex } from './home-rules';

/**
 * The position in this table is the index given to onTap and compared with currentIndex and
 * moreIndex, so a new order has to be matched wherever those numbers are used.
 */
const items = [
  { label: 'Home', on: MyIcons.coinsOn, off: MyIcons.coinsOff },
  { label: 'Portfolio', on: MyIcons.portfolioOn, off: MyIcons.portfolioOff },
  { label: 'Gains', on: MyIcons.gainsOn, off: MyIcons.gainsOff },
  { label: 'News', on: MyIcons.newsOn, off: MyIcons.newsOff },
  { label: 'More', on: MyIcons.moreOff, off: MyIcons.moreOff },
] as const;

const selectedColor = '#3a86ff';

export interface HomeBottomNavigationBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The five items under the tabs; the selected one shows a dot in place of its name. */
export function HomeBottomNavigationBar({ currentIndex, onTap }: HomeBottomNavigationBarProps) {
  const isDark = useIsDark();
  return (
    <nav className="tw-home-bar" data-dark={isDark ? '' : undefined}>
      {items.map((item, index) => {
        // More never counts as selected, even if currentIndex equals moreIndex, so it keeps its
        // name and gets no aria-current.
        const isSelected = index === currentIndex && index !== moreIndex;
        return (
          <button
            key={item.label}
            type="button"
            className="tw-home-bar-item"
            aria-label={item.label}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onTap(index)}
          >
            <HomeBottomItem isSelected={isSelected} selectedIcon={item.on} unselectedIcon={item.off} />
            <span
              className="tw-home-bar-label"
              style={{ color: isSelected ? selectedColor : isDark ? '#ffffff' : '#081129' }}
            >
              {isSelected ? '.' : item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

function HomeBottomItem(props: { isSelected: boolean; selectedIcon: string; unselectedIcon: string }) {
  return <MyIcon icon={props.isSelected ? props.selectedIcon : props.unselectedIcon} size={36} padding="4px 0 0" />;
}
