import { useEffect, useState } from 'react';
import { Rows, renderFloor } from '../floor-page/rows';

// The least any page of this app must do before its first coin row: the same build setup, the device token,
// then the first coin page from the same server, and sixteen rows drawn from that answer.
interface CoinPage {
  items?: { id: number; name?: string }[];
}

async function firstCoinPage(): Promise<CoinPage> {
  const headers = { 'content-type': 'application/json' };
  const tokenAnswer = await fetch('/api/auth/token/device', {
    method: 'POST',
    headers,
    body: JSON.stringify({ device_id: crypto.randomUUID() }),
  });
  const { access_token: token } = (await tokenAnswer.json()) as { access_token: string };
  const coins = await fetch('/api/coins?page=1&pageSize=100', {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  return (await coins.json()) as CoinPage;
}

function FairFloor() {
  const [coins, setCoins] = useState<CoinPage['items']>([]);
  useEffect(() => {
    void firstCoinPage().then((page) => setCoins(page.items ?? []));
  }, []);
  return <Rows names={(coins ?? []).slice(0, 16).map((coin) => ({ key: coin.id, name: coin.name ?? '' }))} />;
}

renderFloor(<FairFloor />);
