/*
 * Renders a navigation stack whose layers each show a click counter, then pushes, pops and taps to
 * see what stays mounted, reachable and covered. The setup here builds a new navigator and renders
 * its view before each test, and the tests reach both through `nav` and `lifecycle`. The arrival
 * suite also replaces `getAnimations`, so that a test decides when a slide ends and can watch the
 * shield come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigatorService, RouteLayer } from '../../services/navigator-service';
import type { FakeLifecycle } from '../../test/fakes/lifecycle';
import { homeNavigator } from '../../test/home-navigator';
import { coveredLayers, NavigatorView } from './navigator-view';

/**
 * The count lives in component state, so "home 1" after a push shows that the same instance is
 * still mounted; a remounted one would read "home 0".
 */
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

/**
 * `getByText` also finds text inside inert and aria-hidden layers, so a covered layer can still be
 * inspected.
 */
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

  it('leaves the page under a sheet seen but out of reach, covers both under a page, pops the sheet on a scrim tap', async () => {
    // Starting from 'unset' gives the last check its meaning: `undefined` can then only come from
    // the sheet's own promise, settled by a pop without a value.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => void (result = nav.showSheet('alertEditor')));
    expect(layerOf(/^home/)).toHaveAttribute('inert');
    expect(layerOf(/^home/)).not.toHaveClass('tw-covered');
    expect(screen.getByRole('dialog')).toHaveTextContent('alertEditor 0');

    act(() => void nav.pushNamed('coinSelector'));
    expect(layerOf(/^home/)).toHaveClass('tw-covered');
    expect(layerOf(/^alertEditor/)).toHaveAttribute('inert');
    act(() => nav.pop());
    expect(layerOf(/^alertEditor/)).not.toHaveAttribute('inert');

    await userEvent.click(screen.getByTestId('sheet-scrim'));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBeUndefined();
    expect(layerOf(/^home/)).not.toHaveAttribute('inert');
  });
});

describe('a layer still arriving', () => {
  // Each entering layer's slide, finished by the test.
  let slides: { finish: () => void; cancel: () => void }[];
  beforeEach(() => {
    slides = [];
    // The view calls this in a layout effect, before a test could patch the new element, so the
    // stub sits on the prototype. The selector matches the elements whose slide the view waits
    // for.
    HTMLElement.prototype.getAnimations = function () {
      if (!this.matches('.tw-page, .tw-sheet')) return [];
      let finish = () => undefined as void;
      let cancel = () => undefined as void;
      const finished = new Promise<Animation>((resolve, reject) => {
        finish = () => resolve({} as Animation);
        cancel = () => reject(new Error('cancelled'));
      });
      slides.push({ finish, cancel });
      return [{ playState: 'running', finished } as Animation];
    };
    // Vitest runs a function returned from `beforeEach` as that test's teardown.
    return () => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    };
  });
  const shield = () => screen.queryByTestId('arrival-shield');

  it.each([
    ['a page', (n: NavigatorService) => void n.pushNamed('coin')],
    ['a sheet', (n: NavigatorService) => void n.showSheet('alertEditor')],
  ])('%s is shielded from taps until its slide has finished', async (_, open) => {
    expect(shield()).toBeNull();
    act(() => open(nav));
    expect(shield()).not.toBeNull();
    // The async `act` lets the promise callbacks run that take the layer out of the arriving set;
    // after a synchronous one the shield would still be there.
    await act(async () => slides.at(-1)!.finish());
    expect(shield()).toBeNull();
  });

  it('lets taps through again when the slide is cancelled or the layer closes while it arrives', async () => {
    act(() => void nav.pushNamed('coin'));
    await act(async () => slides.at(-1)!.cancel());
    expect(shield()).toBeNull();

    act(() => void nav.showSheet('alertEditor'));
    expect(shield()).not.toBeNull();
    // This slide never settles; the effect's cleanup on unmount is what clears the layer.
    act(() => nav.pop());
    expect(shield()).toBeNull();
  });

  it('keeps swallowing a press that began during the slide until it lifts', async () => {
    act(() => void nav.pushNamed('coin'));
    fireEvent.pointerDown(shield()!, { pointerId: 7 });
    // No layer is arriving now, but pointer 7 is still in the pressing set, so 0 + 1 keeps the
    // shield up.
    await act(async () => slides.at(-1)!.finish());
    expect(shield()).not.toBeNull();
    fireEvent.pointerUp(shield()!, { pointerId: 7 });
    expect(shield()).toBeNull();
  });
});

describe('coveredLayers', () => {
  const layer = (kind: RouteLayer['kind'], id: number): RouteLayer => ({ id, kind, name: 'x', arguments: undefined });
  // Read each row from its end, as the walk does: for page, sheet, page the top one gets false and
  // sets the flag, so both below get true. A sheet leaves the flag as it was.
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
