/*
 * Drives the tab bar with real PageController instances and reads the highlight back from the tab
 * marked as selected, both for moves of the controller and for taps.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPreferences } from '../../test/open-preferences';
import { MyTabBar } from './my-tab-bar';
import { PageController } from './page-controller';

beforeEach(async () => {
  await openPreferences();
});

/**
 * getByRole throws unless exactly one tab matches, so each call also checks that a single tab is
 * selected.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

describe('MyTabBar', () => {
  it('selects the page with its fraction dropped, in both directions of a swipe', () => {
    const controller = new PageController();
    render(<MyTabBar pageController={controller} tabs={['Buy', 'Sell', 'Swap']} />);
    expect(selected()).toBe('Buy');

    // act flushes the state update that the controller's listener triggers, so the next
    // expectation sees the new highlight.
    const moveTo = (page: number) => act(() => controller.setPosition(page));
    moveTo(0.3);
    expect(selected()).toBe('Buy');
    moveTo(0.99);
    expect(selected()).toBe('Buy');
    moveTo(1);
    expect(selected()).toBe('Sell');
    // 0.0005 short of page 1 is inside the 0.001 tolerance, so it counts as 1; without the snap,
    // dropping the fraction would give 0 and select Buy.
    moveTo(0.9995);
    expect(selected()).toBe('Sell'); // within a hair of page 1
    moveTo(0.98);
    expect(selected()).toBe('Buy');
    moveTo(2);
    expect(selected()).toBe('Swap');
    // Rounding would give 2 and keep Swap; dropping the fraction gives 1.
    moveTo(1.7);
    expect(selected()).toBe('Sell');
  });

  it('starts on the page the controller stands on', () => {
    render(<MyTabBar pageController={new PageController(1)} tabs={['Buy', 'Sell']} />);
    expect(selected()).toBe('Sell');
  });

  it('animates to a tapped tab over 500 ms and ignores taps on the selected one', async () => {
    const controller = new PageController();
    // The mock leaves the position at 0, which is why the highlight is still on Buy after the tap
    // on Sell.
    const animateTo = vi.spyOn(controller, 'animateTo').mockResolvedValue();
    render(<MyTabBar pageController={controller} tabs={['Buy', 'Sell']} />);

    await userEvent.click(screen.getByText('Buy'));
    expect(animateTo).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('Sell'));
    expect(animateTo).toHaveBeenCalledExactlyOnceWith(1, 500);
    expect(selected()).toBe('Buy'); // the highlight waits for the controller to move
  });

  it('turns back to the tab it still marks when that is tapped while the pages move away from it', async () => {
    const controller = new PageController();
    render(<MyTabBar pageController={controller} tabs={['Buy', 'Sell']} />);
    // The destination becomes 1 at once while the highlight is still on 0. The spy is set
    // afterwards so that this call is not counted.
    void controller.animateTo(1, 500);
    const animateTo = vi.spyOn(controller, 'animateTo');

    await userEvent.click(screen.getByText('Sell'));
    expect(animateTo).not.toHaveBeenCalled(); // already on its way there
    await userEvent.click(screen.getByText('Buy'));
    expect(animateTo).toHaveBeenCalledExactlyOnceWith(0, 500);
    // The spy calls through, so the turn back is a real animation; stopping it keeps frames from
    // running on after the test.
    controller.stop();
  });
});
