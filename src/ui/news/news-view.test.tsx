/*
 * Renders the news tab against test stores and publishes states by hand to check what each one
 * shows. The cases separate an empty list that was never fetched from one that was, and follow a
 * tap through to the recorded action and the opened link.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { News } from '../../api/models/news/news';
import { NewsState } from '../../redux/news/state';
import { openPreferences } from '../../test/open-preferences';
import { installScreenStores, publish } from '../../test/screen-stores';
import { NewsView } from './news-view';

let env: ReturnType<typeof installScreenStores>;

beforeEach(async () => {
  await openPreferences();
  env = installScreenStores();
});

const item = (id: string, title: string) =>
  new News({ id, title, url: `https://news.test/${id}`, source: 'Wire', publishedOn: 1_700_000_000 });

describe('NewsView', () => {
  it('claims no empty list before an answer: a spinner for the list, and nothing once a first load failed', async () => {
    render(<NewsView />);
    expect(screen.queryByText('List is empty')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A failed first load leaves both lists empty but unfetched, so neither the spinner nor the
    // empty notice may remain.
    await publish(env.stores.newsStore, NewsState.init().copy({ errorMessage: 'The request has timed out' }));
    expect(screen.queryByText('List is empty')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the latest news while the popular ones are missing, and keeps them while loading again', async () => {
    render(<NewsView />);
    const state = new NewsState({ news: [item('1', 'Rates rise')], media: [] });
    await publish(env.stores.newsStore, state);
    // The plain empty media array counts as fetched. getByText fails on two matches, so this also
    // proves that only the cards' section shows the notice.
    expect(screen.getByText('List is empty')).toBeInTheDocument();
    expect(screen.getByText('Rates rise')).toBeInTheDocument();
    // Read as Unix seconds, the item's time is 22:13:20 UTC on 14 November 2023; the next day's
    // date matches a zone at least 1 h 47 min ahead.
    expect(screen.getByText('Nov 15, 2023')).toBeInTheDocument();
    await publish(env.stores.newsStore, state.copy({ isLoading: true }));
    expect(screen.getByText('Rates rise')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('records the same text for a card and a row, and opens the link', async () => {
    // Stubbed, so the call is noted without running the real recorder.
    const record = vi.spyOn(env.stats, 'newAction').mockReturnValue();
    render(<NewsView />);
    await publish(env.stores.newsStore, new NewsState({ news: [item('1', 'Row')], media: [item('2', 'Card')] }));
    await userEvent.click(screen.getByText('Card'));
    await userEvent.click(screen.getByText('Row'));
    expect(record.mock.calls).toEqual([
      ['Handpicked News https://news.test/2 opened'],
      ['Handpicked News https://news.test/1 opened'],
    ]);
    expect(env.links.opened).toEqual(['https://news.test/2', 'https://news.test/1']);
  });
});
