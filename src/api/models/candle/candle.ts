/*
 * Reads a candle from JSON and keeps its values as the texts received; the getters parse them into
 * numbers on each access, for code that has to calculate or draw.
 */
import type { JsonObject } from '../../../utils/json';
import { parseDecimal } from '../../../utils/number';
import { dateTime, field, int, model, readFields, text } from '../model';

const schema = {
  id: field('id', int),
  open: field('open', text),
  close: field('close', text),
  high: field('high', text),
  low: field('low', text),
  volume: field('volume', text),
  timestamp: field('timestamp', dateTime),
};

/**
 * A missing or unreadable text counts as 0, so callers cannot tell it from a real zero; check the
 * text field where that matters.
 */
const numberOr0 = (value: string | undefined) => parseDecimal(value) ?? 0;

/** One candle of the candlestick chart; its values arrive as texts. */
export class Candle extends model(schema) {
  static fromJson(json: JsonObject): Candle {
    return new Candle(readFields(json, schema));
  }

  get openDouble(): number {
    return numberOr0(this.open);
  }
  get closeDouble(): number {
    return numberOr0(this.close);
  }
  get highDouble(): number {
    return numberOr0(this.high);
  }
  get lowDouble(): number {
    return numberOr0(this.low);
  }
  get volumeDouble(): number {
    return numberOr0(this.volume);
  }
}
