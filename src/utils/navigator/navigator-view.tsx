import {
  createContext,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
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
 * Renders the navigation stack: every layer stays mounted, so a covered screen keeps its state; only the top
 * layer takes touches and focus (what lies under a sheet or a dialog is still seen, not reached). Layers pushed
 * after the first render come in with their transition, and while one is still arriving no tap lands anywhere:
 * the second tap of the double tap that opened it would hit whatever slides in under the finger.
 */
export function NavigatorView({ navigator, buildLayer }: NavigatorViewProps) {
  const layers = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.layers,
  );
  const [initialIds] = useState(() => new Set(navigator.layers.map((layer) => layer.id)));
  const [arriving, setArriving] = useState<ReadonlySet<number>>(() => new Set());
  const onArriving = useCallback(
    (id: number, isArriving: boolean) => setArriving((ids) => toggled(ids, id, isArriving)),
    [],
  );
  // A press that began on the shield keeps it until it lifts, so that it stays the nothing it started as.
  const [pressing, setPressing] = useState<ReadonlySet<number>>(() => new Set());
  const onPress = (id: number, isDown: boolean) => setPressing((ids) => toggled(ids, id, isDown));
  const covered = coveredLayers(layers);
  return (
    <div className="tw-navigator">
      {layers.map((layer, i) => (
        <Layer
          key={layer.id}
          layer={layer}
          covered={covered[i] === true}
          isTop={i === layers.length - 1}
          enter={!initialIds.has(layer.id)}
          buildLayer={buildLayer}
          onArriving={onArriving}
          onDismiss={() => navigator.pop()}
        />
      ))}
      {arriving.size + pressing.size > 0 && (
        <div
          className="tw-arrival-shield"
          data-testid="arrival-shield"
          onPointerDown={(event) => onPress(event.pointerId, true)}
          onPointerUp={(event) => onPress(event.pointerId, false)}
          onPointerCancel={(event) => onPress(event.pointerId, false)}
        />
      )}
    </div>
  );
}

/** `ids` with `id` in or out; the same set when nothing changes. */
function toggled(ids: ReadonlySet<number>, id: number, isIn: boolean): ReadonlySet<number> {
  if (ids.has(id) === isIn) return ids;
  const next = new Set(ids);
  if (isIn) next.add(id);
  else next.delete(id);
  return next;
}

interface LayerProps {
  layer: RouteLayer;
  covered: boolean;
  isTop: boolean;
  enter: boolean;
  buildLayer: (layer: RouteLayer) => ReactElement;
  onArriving: (id: number, isArriving: boolean) => void;
  onDismiss: () => void;
}

/**
 * Tells `onArriving` while the element's own entry transition runs: from the first frame until its animations
 * have finished or were cancelled. An element without any (reduced motion, no animation support) has arrived.
 */
function useArrival(
  element: RefObject<HTMLElement | null>,
  id: number,
  enter: boolean,
  onArriving: (id: number, isArriving: boolean) => void,
) {
  useLayoutEffect(() => {
    const animated = element.current;
    if (!enter || typeof animated?.getAnimations !== 'function') return;
    const running = animated.getAnimations().filter((animation) => animation.playState === 'running');
    if (running.length === 0) return;
    let active = true;
    onArriving(id, true);
    void Promise.allSettled(running.map((animation) => animation.finished)).then(() => {
      if (active) onArriving(id, false);
    });
    return () => {
      active = false;
      onArriving(id, false);
    };
  }, [element, id, enter, onArriving]);
}

function Layer({ layer, covered, isTop, enter, buildLayer, onArriving, onDismiss }: LayerProps) {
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
  const page = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useArrival(layer.kind === 'sheet' ? sheet : page, layer.id, enter, onArriving);
  const common = {
    'data-route': layer.name,
    'data-enter': enter ? '' : undefined,
    inert: !isTop,
    'aria-hidden': isTop ? undefined : true,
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
        <div className="tw-sheet-scrim" data-testid="sheet-scrim" onClick={onDismiss} />
        <div ref={sheet} className="tw-sheet" role="dialog" aria-modal="true">
          {screen}
        </div>
      </div>
    );
  }
  return (
    <div ref={page} className={'tw-layer tw-page' + coveredClass} {...common}>
      {screen}
    </div>
  );
}
