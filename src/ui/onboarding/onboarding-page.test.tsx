import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { screenHarness } from '../../test/screen-harness';
import { SPHelper } from '../../utils/sp-helper';
import { OnboardingPage } from './onboarding-page';

const selectedDot = () =>
  [...screen.getByTestId('stage-dots').children].findIndex((dot) => dot.hasAttribute('data-selected'));
const opacityOf = (name: string) =>
  (screen.getByRole('button', { name }).parentElement?.parentElement as HTMLElement).style.opacity;
const tap = (name: RegExp) => userEvent.click(screen.getByRole('button', { name }));
const pager = () => document.querySelector<HTMLElement>('.tw-scroll-x');
// Taps a moment apart: each waits until the pages have come to rest, whatever the machine's load (pages passed
// on the way report themselves as they go by).
const tapAndSettle = async (name: RegExp, page: number) => {
  await tap(name);
  await waitFor(() => expect(pager()?.scrollLeft).toBe(page), { timeout: 3000 });
};

describe('OnboardingPage', () => {
  it('pages with Next and Prev; Prev is invisible and inert on the first page', async () => {
    await screenHarness('onboarding');
    render(<OnboardingPage />);
    expect([selectedDot(), opacityOf('Prev')]).toEqual([0, '0']);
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
    await tap(/SKIP/);
    expect(screen.getByText('GET STARTED')).toBeInTheDocument();
  });

  it('finishes on the lock screen with any earlier PIN removed and the lock flag false', async () => {
    const harness = await screenHarness('onboarding', { isAppLocked: 'true' }, '1234');
    render(<OnboardingPage />);
    await tapAndSettle(/SKIP/, 3);
    await tap(/GET STARTED/);
    expect([harness.routes(), SPHelper.hasAppPassword, SPHelper.isAppLocked]).toEqual([['lock'], false, false]);
    expect(harness.navigator.layers[0]?.arguments).toBeUndefined();
    // The introduction is over only once the home screen has opened.
    expect(SPHelper.hasOnboardingPassed).toBe(true);
  });
});
