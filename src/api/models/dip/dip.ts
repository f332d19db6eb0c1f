/*
 * Reads a dip through the schema it shares with PlannedTrade, adding no fields of its own.
 */
import type { JsonObject } from '../../../utils/json';
import { readFields } from '../model';
import { PlannedTrade, plannedTradeSchema } from '../planned-trade';

/** A planned buy on a dip. */
export class Dip extends PlannedTrade {
  static fromJson(json: JsonObject): Dip {
    return new Dip(readFields(json, plannedTradeSchema));
  }
}
