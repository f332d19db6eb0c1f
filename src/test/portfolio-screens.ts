import { act } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import type { Portfolio } from '../api/models/portfolio/portfolio';
import { lifecyclePort } from '../platform/lifecycle';
import { systemBarsPort } from '../platform/system-bars';
import { selectPortfolioAction, updatePortfoliosAction } from '../redux/portfolio/actions';
import { Stores } from '../redux/stores';
import { locator } from '../services/locator';
import { NavigatorService } from '../services/navigator-service';
import { PortfolioService } from '../services/portfolio-service';
import { StatsService } from '../services/stats-service';
import { setDebugPrint } from '../utils/debug-print';
import { FakeLifecycle } from './fakes/lifecycle';
import { FakeSystemBars } from './fakes/system-bars';
import { initTestPreferences } from './preferences';

/** What the portfolio screens asked the portfolio service for: the operation's name and its arguments. */
export type PortfolioCall = [name: string, ...args: unknown[]];

/**
 * The world of a portfolio screen test: real stores and navigator, recording portfolio and statistics
 * services, fake system bars, preferences from `plain`.
 */
export async function setUpPortfolioScreens(plain: Record<string, string> = {}) {
  setDebugPrint(() => {});
  locator.reset();
  await initTestPreferences(plain);
  lifecyclePort.set(new FakeLifecycle());
  const bars = new FakeSystemBars();
  systemBarsPort.set(bars);
  Stores.init();
  NavigatorService.init();
  const calls: PortfolioCall[] = [];
  const statistics: string[] = [];
  const portfolios = new ReplaySubject<Portfolio[]>(1);
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  locator.register(PortfolioService, {
    subject: portfolios,
    select: record('select'),
    createPortfolio: record('createPortfolio'),
    editPortfolio: record('editPortfolio'),
    deletePortfolio: record('deletePortfolio'),
    clearPortfolio: record('clearPortfolio'),
    createTransaction: record('createTransaction'),
    editTransaction: record('editTransaction'),
    deleteTransaction: record('deleteTransaction'),
  } as unknown as PortfolioService);
  locator.register(StatsService, { newAction: (text: string) => void statistics.push(text) } as StatsService);

  const navigator = locator.get(NavigatorService);
  // The screens under test sit on a first route, so that what they open can be popped.
  void navigator.pushNamed('home');
  const store = locator.get(Stores).portfolioStore;

  return {
    bars,
    calls,
    statistics,
    navigator,
    store,
    /** The top layer's name and argument. */
    top: () => navigator.layers.at(-1),
    /** Publishes a portfolio list with one selected, as a fetch does, and lets it reach the screens. */
    async publish(list: Portfolio[], selectedId = list[0]?.id) {
      portfolios.next(list);
      await act(async () => {
        store.dispatch(updatePortfoliosAction(list));
        if (selectedId !== undefined) store.dispatch(selectPortfolioAction(selectedId));
        await Promise.resolve();
      });
    },
    /** Closes the top layer with `result`, as the sheet or page would. */
    async popWith(result?: unknown) {
      await act(async () => {
        navigator.pop(result);
        await Promise.resolve();
      });
    },
  };
}
