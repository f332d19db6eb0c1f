/** A record without fields; it only types the coin-exit list, which stays empty. */
export type CoinExit = Readonly<Record<string, never>>;
