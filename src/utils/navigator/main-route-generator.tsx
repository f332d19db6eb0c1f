import type { ReactElement } from 'react';
import { Currency } from '../../api/models/currency/currency';
import { ErrorPage } from '../../ui/error/error-page';
import { HomePage } from '../../ui/home/home-page';
import { LockPage } from '../../ui/lock/lock-page';
import { OnboardingPage } from '../../ui/onboarding/onboarding-page';
import type { TransactionEditorPageProps } from '../../ui/transaction_editor/transaction-editor-page';
import { lazyScreen } from './lazy-screen';

// The first routes (introduction, lock, home) come with the app; every other page loads on its first use.
const AlertsPage = lazyScreen(
  () => import('../../ui/alerts/alerts-page'),
  (m) => m.AlertsPage,
);
const CoinPage = lazyScreen(
  () => import('../../ui/coin/coin-page'),
  (m) => m.CoinPage,
);
const CoinSelectorPage = lazyScreen(
  () => import('../../ui/coin_selector/coin-selector-page'),
  (m) => m.CoinSelectorPage,
);
const TransactionEditorPage = lazyScreen(
  () => import('../../ui/transaction_editor/transaction-editor-page'),
  (m) => m.TransactionEditorPage,
);
const TransactionsPage = lazyScreen(
  () => import('../../ui/transactions/transactions-page'),
  (m) => m.TransactionsPage,
);

/** A route request: the name and its one optional argument. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page route: the name it was asked by (none for the error route) and its screen. */
export interface PageRoute {
  readonly name?: string;
  /** Builds the screen when the route is first shown, from the argument captured when it was generated. */
  readonly build: () => ReactElement;
}

/** The argument of "transactionEditor": either key may be absent. */
export type TransactionEditorArguments = TransactionEditorPageProps;

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const route = (name: string, build: () => ReactElement): PageRoute => ({ name, build });

/** Builds the page of every named route and checks its argument. */
export class MainRouteGenerator {
  static generateRoute({ name, arguments: argument }: RouteSettings): PageRoute {
    switch (name) {
      case 'onboarding':
        return route(name, () => <OnboardingPage />);
      case 'lock': {
        const disableLock = argument === true;
        return route(name, () => <LockPage disableLock={disableLock} />);
      }
      case 'home':
        return route(name, () => <HomePage />);
      case 'alertsPage':
        return route(name, () => <AlertsPage />);
      case 'coin':
        if (!isInteger(argument)) return MainRouteGenerator.errorRoute();
        return route(name, () => <CoinPage coinId={argument} />);
      case 'transactions':
        if (!(argument instanceof Currency)) return MainRouteGenerator.errorRoute();
        return route(name, () => <TransactionsPage currency={argument} />);
      case 'transactionEditor': {
        if (!isMap(argument)) return MainRouteGenerator.errorRoute();
        // Callers put a Transaction under "model" and a Currency under "currency"; neither is checked.
        const { model, currency } = argument as TransactionEditorArguments;
        return route(name, () => <TransactionEditorPage model={model} currency={currency} />);
      }
      case 'coinSelector': {
        const withCurrencies = typeof argument === 'boolean' ? argument : true;
        return route(name, () => <CoinSelectorPage withCurrencies={withCurrencies} />);
      }
      default:
        return MainRouteGenerator.errorRoute();
    }
  }

  private static errorRoute(): PageRoute {
    return { build: () => <ErrorPage /> };
  }
}
