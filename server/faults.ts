import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, int, objectOf, optInt, optText, text } from './validate';

export const faultKinds = ['refuse', 'hang', 'status', 'malformed', 'lost', 'late'] as const;
export type FaultKind = (typeof faultKinds)[number];

interface Fault {
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  method: string | null;
  kind: FaultKind;
  status: number;
  remaining: number;
}

const matches = (fault: Fault, method: string, path: string) =>
  (fault.method === null || fault.method === method) &&
  (fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path);

/** Reads the body of POST /__control/fault. */
export function faultOf(body: unknown): Fault {
  const fields = objectOf(body);
  const path = text(fields, 'path', 500);
  if (!path.startsWith('/')) throw badRequest('path must start with /');
  const kind = text(fields, 'kind') as FaultKind;
  if (!faultKinds.includes(kind)) throw badRequest(`kind must be one of ${faultKinds.join(', ')}`);
  const status = kind === 'status' ? int(fields, 'status') : 200;
  if (status < 100 || status > 599) throw badRequest('status must be an HTTP status code');
  const remaining = optInt(fields, 'count') ?? 1;
  if (remaining < 1 || remaining > 10_000) throw badRequest('count must be from 1 to 10000');
  return { path, method: optText(fields, 'method')?.toUpperCase() ?? null, kind, status, remaining };
}

/** Failures planned by a test for the next requests of a path, played before any route runs. */
export class Faults {
  private planned: Fault[] = [];
  private hung = new Set<Socket>();
  /** Requests handled as usual whose answer is then cut off. */
  private losing = new WeakSet<FastifyRequest>();
  /** Requests held before they are handled, each released by a call. */
  private late = new Set<() => void>();

  add(fault: Fault): void {
    this.planned.push(fault);
  }

  clear(): void {
    this.planned = [];
    this.releaseHung();
  }

  releaseHung(): void {
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
    this.releaseLate();
  }

  /** Lets the held requests be handled now: those whose client still waits are stored and answered. */
  private releaseLate(): void {
    for (const release of this.late) release();
    this.late.clear();
  }

  /**
   * Drops the planned faults and answers every hung request 504 at last. An answer, not a cut: a browser
   * sends a request again by itself when its connection dies unanswered, and the abandoned write would land.
   */
  clearPlanned(): void {
    this.planned = [];
    for (const socket of this.hung) {
      socket.end('HTTP/1.1 504 Gateway Timeout\r\ncontent-length: 0\r\nconnection: close\r\n\r\n');
    }
    this.hung.clear();
    this.releaseLate();
  }

  private take(method: string, path: string): Fault | undefined {
    const fault = this.planned.find((f) => matches(f, method, path));
    if (fault && --fault.remaining === 0) this.planned.splice(this.planned.indexOf(fault), 1);
    return fault;
  }

  readonly onRequest = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__control/')) return;
    const fault = this.take(request.method, path);
    if (!fault) return;
    const socket = request.raw.socket;
    switch (fault.kind) {
      case 'refuse':
        // The connection dies without an answer, as a refused or reset one does for the client.
        reply.hijack();
        socket.destroy();
        return;
      case 'hang':
        reply.hijack();
        this.hung.add(socket);
        socket.once('close', () => this.hung.delete(socket));
        return;
      case 'status':
        await reply.code(fault.status).send({ message: `Planned failure ${fault.status}` });
        return;
      case 'malformed':
        await reply.code(200).type('application/json').send('{"items": [{"id": 1, "name": ');
        return;
      case 'lost':
        this.losing.add(request);
        return;
      case 'late': {
        // Handled only when released, and only while the client still waits: one that gave up is gone.
        await new Promise<void>((release) => this.late.add(release));
        if (socket.destroyed || request.raw.destroyed) {
          reply.hijack();
          socket.destroy();
        }
        return;
      }
    }
  };

  /**
   * Cuts the answer of a request planned as lost once it has been handled: its head arrives, its body never
   * does. A connection that dies before any answer could be sent again by the browser on its own.
   */
  readonly onSend = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown): Promise<unknown> => {
    if (this.losing.has(request)) {
      this.losing.delete(request);
      const socket = request.raw.socket;
      socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{');
      socket.destroy();
    }
    return payload;
  };
}
