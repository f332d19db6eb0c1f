import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEndpoints } from '../../conf/endpoints';
import { CoinOldService } from '../../services/coin-old-service';
import { locator } from '../../services/locator';
import '../../services/root-service';
import { initTestPreferences } from '../../test/preferences';
import { scriptedApi, type ScriptedFetch } from '../../test/scripted-fetch';
import { SPHelper } from '../../utils/sp-helper';
import { Stores } from '../stores';

const LIST = 'GET /v2/assets?limit=2000';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let http: ScriptedFetch;
let toUpload: unknown[];

beforeEach(async () => {
  locator.reset();
  await initTestPreferences();
  Stores.init();
  http = scriptedApi();
  CoinOldService.init();
  toUpload = [];
  vi.spyOn(locator.get(Stores).transferStore, 'dispatch').mockImplementation((action) => void toUpload.push(action));
});
afterEach(async () => {
  await SPHelper.settled();
  vi.restoreAllMocks();
  locator.reset();
  resetEndpoints();
});

describe('coinOldMiddleware', () => {
  it('hands a fetched list to its own state and to the upload inputs', async () => {
    locator.get(CoinOldService).fetch();
    await http.answer(LIST, 200, { data: [{ id: 'bitcoin', symbol: 'BTC' }, null], timestamp: 1 });
    await flush();
    const { coins } = locator.get(Stores).coinOldStore.state;
    expect(coins.map((c) => c.symbol)).toEqual(['BTC']);
    expect(toUpload).toEqual([{ type: 'UpdateTransferCoins', coins }]);
  });

  it('tries four times in a row, counting each failure, then stops until the counter is reset', async () => {
    locator.get(CoinOldService).fetch();
    for (let attempt = 1; attempt <= 4; attempt++) await http.answer(LIST, 500);
    await flush();
    expect(http.sent).toHaveLength(4);
    expect(SPHelper.transferFetchOldCoinsAtempCount).toBe(4);
    expect(toUpload).toEqual([]);

    SPHelper.transferFetchOldCoinsAtempCount = 0;
    locator.get(CoinOldService).fetch();
    await http.answer(LIST, 200, { data: [] });
    await flush();
    expect(http.sent).toHaveLength(5);
    expect(toUpload).toHaveLength(1);
  });
});
