/*
 * Lays the content and its action tiles side by side in one scrolling line. The scroll position is
 * the only record of open or closed, so a fresh mount starts closed. The content fills the full
 * width, which leaves the tiles past the right edge until the row is swiped.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../theme/default/ink-well';
import { MyIcon } from '../../theme/default/my-icon';
import { MyText } from '../../theme/default/my-text';
import { Palette } from '../../theme/palette';

export interface SwipeAction {
  /**
   * Also serves as the tile's React key, so captions must differ within a row.
   */
  caption: string;
  icon: string;
  onTap: () => void;
}

/**
 * Two actions make the strip 6 + 64 + 6 + 64 = 140 wide, which is how far the row slides.
 */
const tileWidth = 64;
const gap = 6;

/**
 * A row that slides to the left under the finger and snaps open on its action tiles, or back closed. The
 * browser's own horizontal scrolling carries the slide, so it follows the finger at any speed.
 */
export function SwipeActions({
  actions,
  border,
  children,
}: {
  actions: SwipeAction[];
  /**
   * Drawn inside the tile's 64, so the width is the same with or without it.
   */
  border?: string;
  children: ReactNode;
}) {
  return (
    <div className="tw-scroll-x" style={{ display: 'flex', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
      <div style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}>{children}</div>
      <div style={{ display: 'flex', gap, paddingLeft: gap, scrollSnapAlign: 'end' }}>
        {actions.map((action) => (
          <div
            key={action.caption}
            style={{
              width: tileWidth,
              borderRadius: 8,
              overflow: 'hidden',
              background: Palette.surface.css,
              border,
              boxSizing: 'border-box',
            }}
          >
            <InkWell onTap={action.onTap} style={{ height: '100%' }}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 4,
                  height: '100%',
                }}
              >
                <MyIcon icon={action.icon} size={22} />
                <MyText data={action.caption} fontSize={11} color={Palette.secondaryText.css} />
              </div>
            </InkWell>
          </div>
        ))}
      </div>
    </div>
  );
}
