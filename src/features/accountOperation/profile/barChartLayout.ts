import type { FansEntry } from '@/store/api/accountOperationTypes';

import { barLabel, totalOf, valueTickLabel, type ShowType } from './fanProfile';

/** Room around the plot, in points. */
export const CHART_PADDING = { top: 20, bottom: 32, left: 50, right: 60 } as const;
/** Extra room at both ends of the category axis. */
export const CATEGORY_END_ROOM = 10;
/** The fixed "0" at the origin stands this far above the chart's bottom edge. */
export const ORIGIN_LABEL_RISE = 17;

const TICK_TARGET = 5;

export interface BarShape {
  key: string;
  /** the category, shown as it comes */
  category: string;
  /** centre of the bar across the category axis */
  y: number;
  x: number;
  length: number;
  /** the label at the bar's end */
  label: string;
}

export interface ValueTick {
  x: number;
  label: string;
}

export interface BarChartLayout {
  bars: BarShape[];
  ticks: ValueTick[];
  /** where the fixed "0" stands */
  origin: { x: number; y: number };
  /** the bottom edge of the plot, where the value ticks hang */
  plotBottom: number;
}

/** Round steps (1, 2 or 5 times a power of ten) from 0 up to at least `max`; none for nothing to show. */
export function valueTicks(max: number): number[] {
  if (!(max > 0)) return [];
  const rough = max / TICK_TARGET;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((candidate) => candidate >= rough) ?? 10 * power;
  const ticks: number[] = [];
  for (let tick = step; tick < max + step; tick += step) ticks.push(Number(tick.toPrecision(12)));
  return ticks;
}

/**
 * A horizontal bar chart: one bar per entry in the order given, the first at
 * the top; bars are always sized by `value` (a missing one is 0), the mode
 * changes only the labels. The value axis runs from 0 to its last tick.
 */
export function barChartLayout(data: readonly FansEntry[], width: number, height: number, showType: ShowType): BarChartLayout {
  const left = CHART_PADDING.left;
  const plotWidth = Math.max(0, width - CHART_PADDING.left - CHART_PADDING.right);
  const plotTop = CHART_PADDING.top + CATEGORY_END_ROOM;
  const plotBottom = height - CHART_PADDING.bottom;
  const span = Math.max(0, plotBottom - CATEGORY_END_ROOM - plotTop);
  const total = totalOf(data);
  const values = data.map((entry) => (typeof entry.value === 'number' && Number.isFinite(entry.value) ? Math.max(0, entry.value) : 0));
  const ticks = valueTicks(Math.max(0, ...values));
  const top = ticks.length > 0 ? ticks[ticks.length - 1] : 0;
  const toX = (value: number) => left + (top > 0 ? (value / top) * plotWidth : 0);
  const bars = data.map((entry, index) => ({
    key: `${index}`,
    category: entry.item === undefined || entry.item === null ? '' : String(entry.item),
    y: data.length === 1 ? plotTop + span / 2 : plotTop + (span * index) / (data.length - 1),
    x: left,
    length: toX(values[index]) - left,
    label: barLabel(entry, total, showType),
  }));
  return {
    bars,
    ticks: ticks.map((tick) => ({ x: toX(tick), label: valueTickLabel(tick, showType) })),
    origin: { x: left, y: height - ORIGIN_LABEL_RISE },
    plotBottom,
  };
}
