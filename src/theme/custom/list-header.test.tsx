/*
 * Checks the header through its rendered DOM: which title carries an arrow, which way it points
 * and which handler a click reaches.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/open-preferences';
import { ListHeader } from './list-header';

beforeEach(async () => {
  await openPreferences();
});

/**
 * Pairs the text of the closest button with the icon's path; an empty array means that no column
 * shows an arrow.
 */
const arrows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => [
    icon.closest('[role=button]')?.textContent,
    icon.dataset.icon,
  ]);

describe('ListHeader', () => {
  // In the first row sortOrder 2 picks Price and isPrice true turns its arrow down, while isName
  // is ignored because column 1 is not sorted. The orders 0, undefined and 4 match no column, so a
  // direction flag alone draws nothing.
  it.each([
    [2, { isPrice: true, isName: false }, [['Price', 'assets/icons/triangle_down.svg']]],
    [1, { isName: false }, [['Name', 'assets/icons/triangle_up.svg']]],
    [3, { is24hChg: true }, [['24h', 'assets/icons/triangle_down.svg']]],
    [0, { isName: true, isPrice: true }, []],
    [undefined, { isName: true }, []],
    [4, { isName: true }, []],
  ])('sortOrder %s with %j shows the arrows %j', (sortOrder, directions, shown) => {
    const { container } = render(
      <ListHeader header1="Name" header2="Price" header3="24h" sortOrder={sortOrder} {...directions} />,
    );
    expect(arrows(container)).toEqual(shown);
  });

  it('calls the handler of the tapped title, with or without an arrow', async () => {
    const taps = { onHeaderPressed1: vi.fn(), onHeaderPressed2: vi.fn(), onHeaderPressed3: vi.fn() };
    render(<ListHeader header1="Name" header2="Price" header3="24h" {...taps} />);
    // The click lands on the text and bubbles up to the column's div, which holds the handler.
    await userEvent.click(screen.getByText('Price'));
    await userEvent.click(screen.getByText('24h'));
    expect(taps.onHeaderPressed1).not.toHaveBeenCalled();
    expect(taps.onHeaderPressed2).toHaveBeenCalledOnce();
    expect(taps.onHeaderPressed3).toHaveBeenCalledOnce();
  });
});
