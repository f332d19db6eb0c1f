/*
 * Checks which screen and props each route name and argument produce, and which pairs end at the
 * error page. Valid routes are built but not rendered: the element's type and props are compared
 * directly, so the pages need none of their own surroundings. Error routes are cheap to show, so
 * those are rendered as well.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Currency } from '../../api/models/currency/currency';
import { Transaction } from '../../api/models/transaction/transaction';
import { AlertsPage } from '../../ui/alerts/alerts-page';
import { CoinPage } from '../../ui/coin/coin-page';
import { CoinSelectorPage } from '../../ui/coin_selector/coin-selector-page';
import { ErrorPage } from '../../ui/error/error-page';
import { HomePage } from '../../ui/home/home-page';
import { LockPage } from '../../ui/lock/lock-page';
import { OnboardingPage } from '../../ui/onboarding/onboarding-page';
import { TransactionEditorPage } from '../../ui/transaction_editor/transaction-editor-page';
import { TransactionsPage } from '../../ui/transactions/transactions-page';
import type { LazyScreen } from './lazy-screen';
import { MainRouteGenerator } from './main-route-generator';

/**
 * A real instance, because the "transactions" route tests with `instanceof`; the look-alike { id:
 * 1 } is among the failing cases below.
 */
const btc = new Currency({ id: 1 });

// The first routes come with the app; the others are lazy screens, compared by the screen they load.
const shownType = async (type: unknown) => {
  // A lazy screen is a wrapper with its own identity, so comparing it with the page would fail.
  // Its `load` resolves to the page component itself, while a plain component has no `load` and is
  // returned as it is.
  const lazy = type as Partial<LazyScreen<object>>;
  return typeof lazy.load === 'function' ? lazy.load() : type;
};
const trade = new Transaction({ id: 7 });

describe('MainRouteGenerator.generateRoute', () => {
  // Arguments are treated with different strictness. "home" ignores its 3, "lock" turns on
  // `disableLock` for exactly true, and "coinSelector" falls back to true for anything but a
  // boolean, such as 5.
  it.each([
    ['onboarding', 'anything', OnboardingPage, {}],
    ['lock', undefined, LockPage, { disableLock: false }],
    ['lock', true, LockPage, { disableLock: true }],
    ['home', 3, HomePage, {}],
    ['alertsPage', undefined, AlertsPage, {}],
    ['coin', 42, CoinPage, { coinId: 42 }],
    ['transactions', btc, TransactionsPage, { currency: btc }],
    ['transactionEditor', {}, TransactionEditorPage, { model: undefined, currency: undefined }],
    ['transactionEditor', { model: trade, currency: btc }, TransactionEditorPage, { model: trade, currency: btc }],
    ['coinSelector', undefined, CoinSelectorPage, { withCurrencies: true }],
    ['coinSelector', 5, CoinSelectorPage, { withCurrencies: true }],
    ['coinSelector', false, CoinSelectorPage, { withCurrencies: false }],
  ])('%s with %o builds its screen', async (name, argument, screenType, props) => {
    const route = MainRouteGenerator.generateRoute({ name, arguments: argument });
    expect(route.name).toBe(name);
    const element = route.build();
    expect(await shownType(element.type)).toBe(screenType);
    expect(element.props).toEqual(props);
  });

  // Names are case-sensitive, so "Home" matches nothing. The editor accepts only plain objects: a
  // list or a Currency is an object too, but its prototype is not `Object.prototype`, so both are
  // refused.
  it.each([
    ['coin', '42'],
    ['coin', 4.2],
    ['coin', undefined],
    ['transactions', { id: 1 }],
    ['transactionEditor', undefined],
    ['transactionEditor', null],
    ['transactionEditor', [btc]],
    ['transactionEditor', btc],
    ['Home', undefined],
    ['', undefined],
  ])('%s with %o opens the nameless error route', (name, argument) => {
    const route = MainRouteGenerator.generateRoute({ name, arguments: argument });
    // The requested name is dropped, so an error route cannot be mistaken for the page that was
    // asked for.
    expect(route.name).toBeUndefined();
    render(route.build());
    expect(screen.getByText('Navigation error')).toBeInTheDocument();
    expect(route.build().type).toBe(ErrorPage);
  });
});
