/*
 * Drives the introduction by its buttons and checks the dots, the hidden buttons, the handover to
 * the lock screen and the moment the later pictures are requested. Paging tests wait for the pager
 * to come to rest between taps. The picture tests replace PerformanceObserver and the clock, so
 * that either a paint report or the time limit can be triggered at will.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onboardingStages, stageOrder } from '../../conf/onboarding-stages';
import { screenHarness } from '../../test/screen-harness';
import { SPHelper } from '../../utils/sp-helper';
import { OnboardingPage } from './onboarding-page';

/**
 * Gives the position of the selected dot, or -1 if none is. It throws on the last page, where the
 * dots are gone.
 */
const selectedDot = () =>
  [...screen.getByTestId('stage-dots').children].findIndex((dot) => dot.hasAttribute('data-selected'));
/**
 * The opacity is set on a wrapper two levels above the button, so this depends on how the button's
 * container nests its elements.
 */
const opacityOf = (name: string) =>
  (screen.getByRole('button', { name }).parentElement?.parentElement as HTMLElement).style.opacity;
const tap = (name: RegExp) => userEvent.click(screen.getByRole('button', { name }));
const pager = () => document.querySelector<HTMLElement>('.tw-scroll-x');
// Taps a moment apart: each waits until the pages have come to rest, whatever the machine's load (pages passed
// on the way report themselves as they go by).
const tapAndSettle = async (name: RegExp, page: number) => {
  await tap(name);
  // The scroll offset is compared with the page number itself, so a page counts as one unit wide
  // in these tests.
  await waitFor(() => expect(pager()?.scrollLeft).toBe(page), { timeout: 3000 });
};

describe('OnboardingPage', () => {
  it('pages with Next and Prev; Prev is invisible and inert on the first page', async () => {
    await screenHarness('onboarding');
    render(<OnboardingPage />);
    expect([selectedDot(), opacityOf('Prev')]).toEqual([0, '0']);
    // The invisible Prev can still be clicked; the page must stay at 0 because the handler ignores
    // the tap.
    await tapAndSettle(/Prev/, 0);
    expect(selectedDot()).toBe(0);
    await tapAndSettle(/Next/, 1);
    await tapAndSettle(/Next/, 2);
    await tapAndSettle(/Prev/, 1);
    expect([selectedDot(), opacityOf('Prev')]).toEqual([1, '1']);
  });

  it('skips to the last page, where Skip is invisible and the dots give way to GET STARTED', async () => {
    await screenHarness('onboarding');
    render(<OnboardingPage />);
    await tapAndSettle(/Next/, 1);
    await tapAndSettle(/SKIP/, 3);
    expect(screen.queryByTestId('stage-dots')).toBeNull();
    expect(screen.getByRole('button', { name: 'SKIP' }).closest('[style*="opacity"]')).toHaveStyle({ opacity: '0' });
    // Skip is still in the document here, so this tap proves that it does nothing on the last
    // page.
    await tap(/SKIP/);
    expect(screen.getByText('GET STARTED')).toBeInTheDocument();
  });

  it('finishes on the lock screen with any earlier PIN removed and the lock flag false', async () => {
    // Starts with a lock flag and a stored PIN, so the checks below show a real removal and not
    // just an empty start.
    const harness = await screenHarness('onboarding', { isAppLocked: 'true' }, '1234');
    render(<OnboardingPage />);
    await tapAndSettle(/SKIP/, 3);
    await tap(/GET STARTED/);
    // A single route in the list shows that the lock screen replaced the introduction instead of
    // being put on top of it.
    expect([harness.routes(), SPHelper.hasAppPassword, SPHelper.isAppLocked]).toEqual([['lock'], false, false]);
    expect(harness.navigator.layers[0]?.arguments).toBeUndefined();
    // The introduction is over only once the home screen has opened.
    expect(SPHelper.hasOnboardingPassed).toBe(true);
  });

  describe('where the browser reports paints, the later pictures are asked for after the first is painted', () => {
    // A browser's element timing, played by the test: `paint` reports the marked element painted.
    const paintReports = () => {
      const observers = new Set<PerformanceObserverCallback>();
      class FakeObserver {
        /**
         * reportsElementPaint looks for this entry type; without it the page would request every
         * picture at once.
         */
        static readonly supportedEntryTypes = ['element'];
        constructor(private readonly callback: PerformanceObserverCallback) {}
        observe() {
          observers.add(this.callback);
        }
        disconnect() {
          observers.delete(this.callback);
        }
      }
      vi.stubGlobal('PerformanceObserver', FakeObserver);
      return () => {
        // Finds the watched picture by the attribute that whenPainted sets on it, and reports that
        // same name back.
        const identifier = document.querySelector('img[elementtiming]')?.getAttribute('elementtiming');
        const list = { getEntries: () => [{ identifier }] } as unknown as PerformanceObserverEntryList;
        // Goes through a copy, because a callback that finishes its watch disconnects and so
        // removes itself from the set.
        for (const callback of [...observers]) callback(list, {} as PerformanceObserver);
      };
    };
    const pictures = () =>
      [...document.querySelectorAll('[data-stage] img')].map((img) => img.getAttribute('src') ?? '');
    const asked = () => pictures().map((src) => /onboarding\d\.png$/.test(src));

    afterEach(() => {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    it.each([
      ['its paint is reported', (paint: () => void) => paint()],
      ['its paint is never reported, 3 s on', () => void vi.advanceTimersByTime(1)],
    ])('when %s', async (_, release) => {
      // Must come before the render, since the page decides in its first render whether to hold
      // the later pictures back.
      const paint = paintReports();
      await screenHarness('onboarding');
      // Also before the render, so that the watch's time limit runs on the fake clock.
      vi.useFakeTimers();
      render(<OnboardingPage />);
      expect(asked()).toEqual([true, false, false, false]);
      await act(() => {
        vi.advanceTimersByTime(2999);
      });
      expect(asked()).toEqual([true, false, false, false]);
      await act(() => release(paint));
      expect(pictures()).toEqual(stageOrder.map((stage) => onboardingStages[stage].picture));
    });
  });
});
