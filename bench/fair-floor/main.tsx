import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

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
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none', fontFamily: 'sans-serif' }}>
      {coins?.slice(0, 16).map((coin) => (
        <li
          key={coin.id}
          role="button"
          style={{ height: 52, display: 'flex', alignItems: 'center', padding: '0 16px' }}
        >
          {coin.name}
        </li>
      ))}
    </ul>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <FairFloor />
    </StrictMode>,
  );
}
