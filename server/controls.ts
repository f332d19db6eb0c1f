import type { FaultKind } from './faults';

/**
 * A failure for the next `count` requests (default 1) of a path ("/api/coins", or a prefix "/api/coins*"),
 * optionally of one method: "refuse" cuts the connection unanswered, "hang" never answers (until a reset or
 * close), "status" answers that status with {"message"}, "malformed" answers 200 with broken JSON, "lost"
 * handles the request (a write is stored) and then cuts its answer off after the head, "late" holds the request
 * until the faults are cleared and then handles and answers it, unless its client has given up meanwhile.
 */
export interface FaultPlan {
  path: string;
  kind: FaultKind;
  status?: number;
  count?: number;
  method?: string;
}

/**
 * "drop" cuts every socket's connection (clients reconnect), "end" ends every session as a graceful restart
 * does (Socket.IO's disconnect packet), "pause"/"resume" the ticker, "tick" sends a batch now.
 */
export type SocketAction = 'drop' | 'end' | 'pause' | 'resume' | 'tick';

/** The test controls of a running development server (loopback callers only). */
export function controlsOf(baseUrl: string) {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${baseUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${path} failed: ${res.status} ${await res.text()}`);
  };
  return {
    fault: (plan: FaultPlan) => post('fault', plan),
    socket: (action: SocketAction) => post('socket', { action }),
    /** Drops the planned faults and answers the hung requests 504; users' data stays. */
    clearFaults: () => post('faults/clear', {}),
    /** Clears faults, resumes the ticker, rebuilds the market and forgets every device. */
    reset: () => post('reset', {}),
  };
}
