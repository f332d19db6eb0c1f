/*
 * Checks that the sheet builders answer a malformed argument with the error page and a well-formed
 * one with the right editor.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Alert } from '../../api/models/alert/alert';
import { coin } from '../../test/builders';
import { setUpPlanScreens } from '../../test/plan-screens';
import { planSheets } from './plan-sheets';

beforeEach(() => setUpPlanScreens());

describe('planSheets', () => {
  // Each row trips the checks differently: no object, an amount given as text, a missing
  // `isGains`, and null, whose `typeof` is also "object".
  it.each([
    ['gainEditor', undefined],
    ['gainEditor', { amount: '2', holdingId: 7, isGains: true }],
    ['gainEditor', { amount: 2, holdingId: 7 }],
    ['alertEditor', null],
  ])('%s with %j is the navigation error', (name, argument) => {
    render(planSheets[name]!(argument));
    expect(screen.getByText('Navigation error')).toBeInTheDocument();
  });

  it.each([
    ['gainEditor', { amount: 2, holdingId: 7, isGains: false }, 'Buy'],
    ['alertEditor', { coin: coin() }, 'Create Price Alert'],
    ['alertEditor', { alert: new Alert({ id: 1, coin: coin() }) }, 'Create Price Alert'],
  ])('%s with %j opens the editor', async (name, argument, title) => {
    // The editor's module arrives through a dynamic import, so the title is awaited here, unlike
    // the error page above.
    render(<Suspense>{planSheets[name]!(argument)}</Suspense>);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });
});
