import { Coin } from './coin/coin';
import { double, field, int, model, object, text, type FieldsOf } from './model';

// A planned sell (gain) and a planned buy on a dip have the same fields and keys.
export const plannedTradeSchema = {
  coin: field('coin', object(Coin.fromJson)),
  id: field('id', int),
  percentage: field('percentage', text),
  price: field('price', double),
  quantity: field('quantity', double),
};

export type PlannedTradeFields = FieldsOf<typeof plannedTradeSchema>;

export const PlannedTrade = model(plannedTradeSchema);
