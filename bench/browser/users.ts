import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

/** The localStorage of a phone past the introduction whose device identifier is `deviceId`. */
export const phoneStorage = (deviceId: string) => [
  // The flag is true while the introduction is still to come; the web preferences plugin's prefix.
  { name: 'CapacitorStorage.hasOnboardingPassed', value: 'false' },
  { name: 'tallywick.secure.uuid', value: deviceId },
];

async function answer(server: FastifyInstance, method: 'GET' | 'POST', url: string, token?: string, body?: unknown) {
  const response = await server.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  if (response.statusCode >= 300) throw new Error(`${method} ${url}: ${response.statusCode} ${response.body}`);
  return response.body === '' ? undefined : (JSON.parse(response.body) as unknown);
}

/**
 * A device known to the server whose portfolio "Default" holds `trades` trades spread over `holdings` coins,
 * bought against USDT, uploaded in one request as an older installation's data would be.
 */
export async function seedUser(server: FastifyInstance, holdings: number, trades: number): Promise<string> {
  const deviceId = randomUUID();
  const { access_token: token } = (await answer(server, 'POST', '/api/auth/token/device', undefined, {
    device_id: deviceId,
  })) as { access_token: string };
  const page = (await answer(server, 'GET', '/api/coins?page=1&pageSize=100', token)) as {
    items: { symbol: string }[];
  };
  const symbols = page.items.map((coin) => coin.symbol).filter((symbol) => symbol !== 'USDT');
  if (symbols.length < holdings) throw new Error(`the market has fewer than ${holdings} coins`);
  const day = (n: number) => `2024-0${1 + (n % 9)}-${String(1 + (n % 28)).padStart(2, '0')}T10:00:00.000`;
  await answer(server, 'POST', '/api/transfer', token, {
    favorites: [],
    portfolio: [
      {
        name: 'Default',
        date_created: day(0),
        is_default: true,
        holdings: symbols.slice(0, holdings).map((symbol, h) => ({
          coin: symbol,
          dips: [],
          gains: [],
          transactions: Array.from({ length: Math.ceil((trades - h) / holdings) }, (_, t) => ({
            base_id: symbol,
            exchange_coin_id: 'USDT',
            amount: 1 + (t % 5),
            price: 10 + ((h * 31 + t * 17) % 90),
            transaction_date: day(t),
            date_created: day(t),
            is_sell: t % 4 === 3,
          })),
        })),
      },
    ],
  });
  return deviceId;
}
