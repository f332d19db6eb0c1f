import { act } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import type { Portfolio } from '../api/models/portfolio/portfolio';
import { selectPortfolioAction, updatePortfoliosAction } from '../redux/portfolio/actions';
import { locator } from '../services/locator';
import { PortfolioService } from '../services/portfolio-service';
import { StatsService } from '../services/stats-service';
import { initTestPreferences } from './preferences';
import { recorder, storesOverHome, type ServiceCall } from './screen-stores';

/**
 * The world of a portfolio screen test: real stores and navigator over "home", recording portfolio and
 * statistics services, fake system bars, preferences from `plain`.
 */
export async function setUpPortfolioScreens(plain: Record<string, string> = {}) {
  await initTestPreferences(plain);
  const { stores, navigator, bars } = storesOverHome();
  const calls: ServiceCall[] = [];
  const statistics: string[] = [];
  const portfolios = new ReplaySubject<Portfolio[]>(1);
  locator.register(PortfolioService, recorder<PortfolioService>(calls, { subject: portfolios }));
  locator.register(StatsService, { newAction: (text: string) => void statistics.push(text) } as StatsService);
  const store = stores.portfolioStore;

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
