import { createContext, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { NavigatorService, RouteLayer } from '../../services/navigator-service';
import { LoadFailure } from '../../ui/error/load-failure';
import { ScreenArea } from './screen-area';
import './navigator.css';

/** For each layer of the stack, from the bottom: whether a page lies above it (a sheet leaves it visible). */
export function coveredLayers(layers: readonly RouteLayer[]): boolean[] {
  let pageAbove = false;
  const covered: boolean[] = [];
  for (let i = layers.length - 1; i >= 0; i--) {
    covered[i] = pageAbove;
    if (layers[i]?.kind === 'page') pageAbove = true;
  }
  return covered;
}

/** Whether a page lies above the layer a view belongs to. */
export const LayerCovered = createContext(false);

export interface NavigatorViewProps {
  navigator: NavigatorService;
  /** Builds the screen of a layer; called once, when the layer is first shown. */
  buildLayer: (layer: RouteLayer) => ReactElement;
}

/**
 * Renders the navigation stack: every layer stays mounted, so a covered screen keeps its state; covered
 * layers take no touches or focus. Layers pushed after the first render come in with their transition.
 */
export function NavigatorView({ navigator, buildLayer }: NavigatorViewProps) {
  const layers = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.layers,
  );
  const [initialIds] = useState(() => new Set(navigator.layers.map((layer) => layer.id)));
  const covered = coveredLayers(layers);
  return (
    <div className="tw-navigator">
      {layers.map((layer, i) => (
        <Layer
          key={layer.id}
          layer={layer}
          covered={covered[i] === true}
          enter={!initialIds.has(layer.id)}
          buildLayer={buildLayer}
          onDismiss={() => navigator.pop()}
        />
      ))}
    </div>
  );
}

interface LayerProps {
  layer: RouteLayer;
  covered: boolean;
  enter: boolean;
  buildLayer: (layer: RouteLayer) => ReactElement;
  onDismiss: () => void;
}

/** Whether the element still slides in: a tap then is the second tap of what opened it, not a dismissal. */
const isArriving = (element: HTMLElement | null) =>
  typeof element?.getAnimations === 'function' &&
  element.getAnimations().some((animation) => animation.playState === 'running');

function Layer({ layer, covered, enter, buildLayer, onDismiss }: LayerProps) {
  const [built] = useState(() => buildLayer(layer));
  // A screen whose code is still on its way shows the bare layer for that moment; one whose code cannot be
  // had says why, and a page without its own top bar gets a way back.
  const failure =
    layer.kind === 'page' ? (message: string) => <LoadFailure message={message} onBack={onDismiss} /> : undefined;
  const screen = (
    <LayerCovered.Provider value={covered}>
      <ScreenArea failure={failure}>{built}</ScreenArea>
    </LayerCovered.Provider>
  );
  const sheet = useRef<HTMLDivElement>(null);
  const common = {
    'data-route': layer.name,
    'data-enter': enter ? '' : undefined,
    inert: covered,
    'aria-hidden': covered ? true : undefined,
  };
  const coveredClass = covered ? ' tw-covered' : '';
  if (layer.kind === 'dialog') {
    // The dialog draws its own barrier.
    return (
      <div className={'tw-layer' + coveredClass} {...common}>
        {screen}
      </div>
    );
  }
  if (layer.kind === 'sheet') {
    return (
      <div className={'tw-layer tw-sheet-layer' + coveredClass} {...common}>
        <div
          className="tw-sheet-scrim"
          data-testid="sheet-scrim"
          onClick={() => {
            if (!isArriving(sheet.current)) onDismiss();
          }}
        />
        <div ref={sheet} className="tw-sheet" role="dialog" aria-modal="true">
          {screen}
        </div>
      </div>
    );
  }
  return (
    <div className={'tw-layer tw-page' + coveredClass} {...common}>
      {screen}
    </div>
  );
}
