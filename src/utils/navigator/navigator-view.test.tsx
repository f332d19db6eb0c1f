import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorService, RouteLayer } from '../../services/navigator-service';
import type { FakeLifecycle } from '../../test/fakes/lifecycle';
import { homeNavigator } from '../../test/home-navigator';
import { coveredLayers, NavigatorView } from './navigator-view';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const buildLayer = (layer: RouteLayer) => <Counter name={layer.name} />;

let lifecycle: FakeLifecycle;
let nav: NavigatorService;

beforeEach(() => {
  ({ lifecycle, nav } = homeNavigator());
  render(<NavigatorView navigator={nav} buildLayer={buildLayer} />);
});

const layerOf = (text: RegExp) => screen.getByText(text).closest('.tw-layer');

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, and out of reach until uncovered', async () => {
    await userEvent.click(screen.getByText('home 0'));
    act(() => void nav.pushNamed('coin', { arguments: 1 }));
    expect(layerOf(/^home 1$/)).toHaveAttribute('inert');
    expect(layerOf(/^coin 0$/)).not.toHaveAttribute('inert');
    expect(layerOf(/^coin 0$/)).toHaveAttribute('data-enter');
    expect(layerOf(/^home 1$/)).not.toHaveAttribute('data-enter');

    act(() => lifecycle.back());
    expect(screen.queryByText(/^coin/)).toBeNull();
    expect(layerOf(/^home 1$/)).not.toHaveAttribute('inert');
  });

  it('leaves the page under a sheet visible, covers both under a page, and pops the sheet on a scrim tap', async () => {
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => void (result = nav.showSheet('alertEditor')));
    expect(layerOf(/^home/)).not.toHaveAttribute('inert');
    expect(screen.getByRole('dialog')).toHaveTextContent('alertEditor 0');

    act(() => void nav.pushNamed('coinSelector'));
    expect(layerOf(/^home/)).toHaveAttribute('inert');
    expect(layerOf(/^alertEditor/)).toHaveAttribute('inert');
    act(() => nav.pop());

    await userEvent.click(screen.getByTestId('sheet-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a sheet that is still sliding in when its scrim is tapped', async () => {
    act(() => void nav.showSheet('alertEditor'));
    const sheet = screen.getByRole('dialog');
    let playState: AnimationPlayState = 'running';
    sheet.getAnimations = () => [{ playState } as Animation];
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    playState = 'finished';
    await userEvent.click(screen.getByTestId('sheet-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('coveredLayers', () => {
  const layer = (kind: RouteLayer['kind'], id: number): RouteLayer => ({ id, kind, name: 'x', arguments: undefined });
  it.each([
    [['page'], [false]],
    [
      ['page', 'page'],
      [true, false],
    ],
    [
      ['page', 'sheet'],
      [false, false],
    ],
    [
      ['page', 'sheet', 'page'],
      [true, true, false],
    ],
    [
      ['page', 'page', 'sheet', 'sheet'],
      [true, false, false, false],
    ],
  ] as const)('%j → %j', (kinds, covered) => {
    expect(coveredLayers(kinds.map((kind, i) => layer(kind, i)))).toEqual(covered);
  });
});
