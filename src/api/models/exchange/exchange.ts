import type { JsonObject } from '../../../utils/json';
import { MyFormatter } from '../../../utils/my-formatter';
import { parseDecimal } from '../../../utils/number';
import { bool, double, field, int, model, readFields, text } from '../model';

const schema = {
  exchangeId: field('exchangeId', text),
  name: field('name', text),
  rank: field('rank', text),
  /** The exchange's share of the total traded volume, in per cent. */
  percentTotalVolume: field('total_pct', double),
  volume: field('volume', text),
  tradingPairs: field('tradingPairs', text),
  socket: field('socket', bool),
  exchangeUrl: field('exchangeUrl', text),
  updated: field('updated', int),
};

export class Exchange extends model(schema) {
  static fromJson(json: JsonObject): Exchange {
    return new Exchange(readFields(json, schema));
  }

  get volumeDouble(): number | undefined {
    return parseDecimal(this.volume);
  }

  /** A volume text that is not a number is shown as it stands. */
  get volumeStr(): string {
    const volume = this.volumeDouble;
    return volume === undefined ? (this.volume ?? 'null') : MyFormatter.toCompact(volume);
  }

  get totalVolume(): string {
    return this.percentTotalVolume === undefined ? 'null' : `${MyFormatter.toNum(this.percentTotalVolume)}%`;
  }
}
