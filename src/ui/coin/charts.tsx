// The chart views of the coin graph; loaded with the coin page, apart from the app's first bundle.
import {
  CandlestickSeries,
  createOptionsChart,
  HistogramSeries,
  type CustomData,
  type CustomSeriesOptions,
  type IChartApiBase,
  type ISeriesApi,
  type WhitespaceData,
  type ICustomSeriesPaneRenderer,
  type ICustomSeriesPaneView,
  type PaneRendererCustomData,
  type PriceToCoordinateConverter,
  customSeriesDefaultOptions,
} from 'lightweight-charts';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { doubleText } from '../../utils/number';
import {
  nearestPoint,
  slotTween,
  timeSlots,
  tooltipPlace,
  type CandleRecord,
  type ChartSlot,
  type LinePoint,
} from './graph-data';
import { lastOf } from '../../utils/list';

interface ChartColors {
  /** The area under the line: the page colour of the mode. */
  readonly area: string;
}

const baseOptions = {
  autoSize: true,
  // The library's licence asks for its attribution and link in the app: its logo on the chart gives both.
  layout: { background: { color: 'transparent' }, attributionLogo: true },
  grid: { vertLines: { visible: false }, horzLines: { visible: false } },
  rightPriceScale: { visible: false },
  leftPriceScale: { visible: false },
  timeScale: { visible: false, borderVisible: false, fixLeftEdge: true, fixRightEdge: true },
  handleScroll: false,
  handleScale: false,
} as const;

/**
 * Mounts a chart in a box for the life of the view. Its scales are hidden, so the text colour only picks the
 * attribution logo's variant: a light one on the dark panel.
 */
function useChart(
  build: (chart: IChartApiBase<number>) => void | (() => void),
  isDark: boolean,
  deps: readonly unknown[],
) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const layout = { ...baseOptions.layout, textColor: isDark ? '#ffffff' : '#131722' };
    const chart = createOptionsChart(box.current, { ...baseOptions, layout });
    const cleanup = build(chart);
    chart.timeScale().fitContent();
    return () => {
      cleanup?.();
      chart.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the chart is built from
  }, [isDark, ...deps]);
  return box;
}

interface CurvePoint extends CustomData<number> {
  readonly value: number;
}

/**
 * A smooth line, 1 wide, painted with a vertical gradient from a faint green at the bottom to blue at
 * the top, with the area under it filled in one colour.
 */
class GradientCurve implements ICustomSeriesPaneView<number, CurvePoint, CustomSeriesOptions> {
  private data: PaneRendererCustomData<number, CurvePoint> | undefined;

  constructor(private readonly colors: ChartColors) {}

  renderer(): ICustomSeriesPaneRenderer {
    return {
      draw: (target, toY) =>
        target.useMediaCoordinateSpace(({ context, mediaSize }) => this.draw(context, mediaSize.height, toY)),
    };
  }

  private draw(context: CanvasRenderingContext2D, height: number, toY: PriceToCoordinateConverter) {
    const points = (this.data?.bars ?? []).flatMap((bar) => {
      const y = toY(bar.originalData.value);
      return y === null ? [] : [{ x: bar.x, y }];
    });
    const first = points[0];
    const last = lastOf(points);
    if (!first || !last) return;
    const curve = new Path2D();
    curve.moveTo(first.x, first.y);
    // A monotone-looking cubic through each pair: control points half way along x.
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1]!;
      const b = points[i]!;
      const mid = (a.x + b.x) / 2;
      curve.bezierCurveTo(mid, a.y, mid, b.y, b.x, b.y);
    }
    const area = new Path2D(curve);
    area.lineTo(last.x, height);
    area.lineTo(first.x, height);
    area.closePath();
    context.fillStyle = this.colors.area;
    context.fill(area);
    const gradient = context.createLinearGradient(0, height, 0, 0);
    gradient.addColorStop(0, 'rgba(33, 217, 173, 0.0275)');
    gradient.addColorStop(1, '#0046ff');
    context.strokeStyle = gradient;
    context.lineWidth = 1;
    context.stroke(curve);
  }

  update(data: PaneRendererCustomData<number, CurvePoint>): void {
    this.data = data;
  }

  priceValueBuilder(row: CurvePoint): number[] {
    return [row.value];
  }

  isWhitespace(row: CurvePoint | CustomData<number>): row is CustomData<number> {
    return (row as Partial<CurvePoint>).value === undefined;
  }

  defaultOptions(): CustomSeriesOptions {
    return { ...customSeriesDefaultOptions, lastValueVisible: false, priceLineVisible: false };
  }
}

interface Tooltip {
  readonly text: string;
  /** The point it belongs to, in the chart's coordinates. */
  readonly x: number;
  readonly y: number;
}

/** How long the line takes to move to new data, at an even pace. */
const changeMs = 150;

/**
 * Plays a change of data: every frame the values lie a little further from the old line towards the
 * new one, at the new times (the library has no transition of its own). Returns the stop.
 */
function playChange(
  series: ISeriesApi<'Custom', number, CurvePoint | WhitespaceData<number>>,
  from: readonly LinePoint[],
  to: readonly ChartSlot[],
  isShown: () => boolean,
): () => void {
  const start = performance.now();
  const between = slotTween(from, to);
  let frame = 0;
  const step = () => {
    if (!isShown()) return;
    const t = Math.min(1, (performance.now() - start) / changeMs);
    series.setData(curveData(t < 1 ? between(t) : to));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  step();
  return () => cancelAnimationFrame(frame);
}

const curveData = (slots: readonly ChartSlot[]): (CurvePoint | WhitespaceData<number>)[] =>
  slots.map((slot) => (slot.value === undefined ? { time: slot.time } : { time: slot.time, value: slot.value }));

/** The quotes as a curve, each at its time (`points` oldest first); a touch shows the nearest price. */
export function LineChartView({
  points,
  area,
  isDark,
}: {
  points: readonly LinePoint[];
  area: string;
  isDark: boolean;
}) {
  const [tooltip, setTooltip] = useState<Tooltip>();
  const latest = useRef(points);
  latest.current = points;
  const drawn = useRef<{
    series: ISeriesApi<'Custom', number, CurvePoint | WhitespaceData<number>>;
    chart: IChartApiBase<number>;
    points: readonly LinePoint[];
    slots: ChartSlot[];
  }>(undefined);
  const box = useChart(
    (chart) => {
      chart.applyOptions({
        crosshair: {
          vertLine: { visible: false, labelVisible: false },
          horzLine: { visible: false, labelVisible: false },
        },
      });
      const series = chart.addCustomSeries(new GradientCurve({ area }));
      // The highest price touches the top of the box and the lowest its bottom.
      series.priceScale().applyOptions({ scaleMargins: { top: 0, bottom: 0 } });
      const slots = timeSlots(latest.current);
      series.setData(curveData(slots));
      drawn.current = { series, chart, points: latest.current, slots };
      if (import.meta.env.MODE === 'e2e') {
        window.__tallywickTest?.showLineChart((times) => times.map((t) => chart.timeScale().timeToCoordinate(t)));
      }
      return () => {
        drawn.current = undefined;
        if (import.meta.env.MODE === 'e2e') window.__tallywickTest?.showLineChart(undefined);
      };
    },
    isDark,
    [area],
  );
  // New data moves the line there; the chart built for them already shows them.
  useEffect(() => {
    const shown = drawn.current;
    if (!shown || shown.points === points) return;
    const slots = timeSlots(points);
    const stop = playChange(shown.series, shown.points, slots, () => drawn.current?.series === shown.series);
    drawn.current = { ...shown, points, slots };
    shown.chart.timeScale().fitContent();
    return stop;
  }, [points]);
  /** Shows the price of the quote nearest to `clientX`, or nothing where the chart has none. */
  const showAt = (clientX: number) => {
    const shown = drawn.current;
    const element = box.current;
    if (!shown || !element) return;
    const timeScale = shown.chart.timeScale();
    const logical = timeScale.coordinateToLogical(clientX - element.getBoundingClientRect().left);
    const at = logical === null ? undefined : nearestPoint(shown.slots, logical);
    const x = at && timeScale.timeToCoordinate(at.time);
    if (at?.value === undefined || x === null || x === undefined) return setTooltip(undefined);
    setTooltip({ text: doubleText(at.value), x, y: shown.series.priceToCoordinate(at.value) ?? 0 });
  };
  const hide = () => setTooltip(undefined);
  const tip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = tip.current;
    const chartBox = box.current?.getBoundingClientRect();
    if (!tooltip || !element || !chartBox) return;
    // Fully on screen: never past the chart's sides or the screen's, nor above the screen's top.
    const bounds = {
      left: Math.max(0, -chartBox.left),
      right: Math.min(chartBox.width, document.documentElement.clientWidth - chartBox.left),
      top: -chartBox.top,
    };
    // Its fractional size: the rounded one can leave a part of a pixel past the screen's edge.
    const size = element.getBoundingClientRect();
    const place = tooltipPlace(tooltip.x, tooltip.y, size.width, size.height, bounds);
    element.style.left = `${place.left}px`;
    element.style.top = `${place.top}px`;
  }, [tooltip, box]);
  return (
    // The touch itself shows the tooltip, at once and on every touch: the chart reports a crosshair only
    // after a delay, and not again for a touch where the last one lifted. It goes when the finger lifts.
    <div
      style={{ position: 'relative', width: '100%', height: '100%' }}
      onTouchStart={(event) => event.touches[0] && showAt(event.touches[0].clientX)}
      onTouchMove={(event) => event.touches[0] && showAt(event.touches[0].clientX)}
      onTouchEnd={hide}
      onTouchCancel={hide}
      onPointerMove={(event) => event.pointerType === 'mouse' && showAt(event.clientX)}
      onPointerLeave={(event) => event.pointerType === 'mouse' && hide()}
    >
      <div ref={box} style={{ width: '100%', height: '100%' }} />
      {tooltip && (
        <div
          ref={tip}
          role="tooltip"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            padding: '4px 8px',
            borderRadius: 4,
            background: '#78909c',
            color: '#ffffff',
            fontSize: 12,
            fontWeight: 700,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          {tooltip.text}
        </div>
      )}
    </div>
  );
}

/** The candles in their order, with volume bars in the lowest fifth of the chart. */
export function CandleChartView({ records, isDark }: { records: readonly CandleRecord[]; isDark: boolean }) {
  const box = useChart(
    (chart) => {
      const candles = chart.addSeries(CandlestickSeries, { lastValueVisible: false, priceLineVisible: false });
      candles.setData(records.map((r, i) => ({ time: i, open: r.open, high: r.high, low: r.low, close: r.close })));
      candles.priceScale().applyOptions({ scaleMargins: { top: 0.05, bottom: 0.2 } });
      const volume = chart.addSeries(HistogramSeries, {
        priceScaleId: 'volume',
        lastValueVisible: false,
        priceLineVisible: false,
        color: 'rgba(120, 144, 156, 0.5)',
      });
      volume.priceScale().applyOptions({ scaleMargins: { top: 0.8, bottom: 0 }, visible: false });
      volume.setData(records.map((r, i) => ({ time: i, value: r.volumeto })));
    },
    isDark,
    [records],
  );
  return <div ref={box} style={{ width: '100%', height: '100%' }} />;
}
