import { createHash, randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { HttpError } from './validate';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in device (row id), set on the user routes. */
    device: number;
  }
}

export interface TokenClock {
  now: () => number;
  ttlMs: number;
}

// Tokens are kept only as hashes: the database never holds a usable credential.
const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

function issue(db: Db, device: number, clock: TokenClock) {
  const access = newToken();
  const refresh = newToken();
  const expiresAt = clock.now() + clock.ttlMs;
  db.prepare('UPDATE devices SET access_hash = ?, refresh_hash = ?, expires_at = ? WHERE id = ?').run(
    hashOf(access),
    hashOf(refresh),
    expiresAt,
    device,
  );
  return { access_token: access, date_expire: new Date(expiresAt).toISOString(), refresh_token: refresh };
}

/** A new token pair for a device id; the device's earlier pair stops working. */
export function tokensForDevice(db: Db, deviceId: string, clock: TokenClock) {
  db.prepare('INSERT INTO devices (device_id) VALUES (?) ON CONFLICT (device_id) DO NOTHING').run(deviceId);
  const { id } = db.prepare('SELECT id FROM devices WHERE device_id = ?').get(deviceId) as { id: number };
  return issue(db, id, clock);
}

/** Swaps a refresh token for a new pair; each refresh token works once. */
export function refreshTokens(db: Db, refreshToken: string, clock: TokenClock) {
  const row = db.prepare('SELECT id FROM devices WHERE refresh_hash = ?').get(hashOf(refreshToken)) as
    { id: number } | undefined;
  if (!row) throw new HttpError(401, 'Invalid refresh token');
  return issue(db, row.id, clock);
}

export function deviceOfAccessToken(db: Db, token: string, now: number): number | undefined {
  const row = db.prepare('SELECT id, expires_at FROM devices WHERE access_hash = ?').get(hashOf(token)) as
    { id: number; expires_at: number } | undefined;
  return row && row.expires_at > now ? row.id : undefined;
}

export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}

/** The guard of the user routes: a valid bearer token, or 401. */
export const requireDevice =
  (db: Db, now: () => number) =>
  async (request: FastifyRequest, _reply: FastifyReply): Promise<void> => {
    const token = bearerOf(request.headers.authorization);
    const device = token === undefined ? undefined : deviceOfAccessToken(db, token, now());
    if (device === undefined) throw new HttpError(401, 'Unauthorized');
    request.device = device;
  };
