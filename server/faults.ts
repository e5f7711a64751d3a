/**
 * A misbehaving backend on demand: while a fault window is open, API requests
 * are answered at random with a server error, a ten-second delay, a JSON body
 * cut off half-way or a body of the wrong content type (an HTML page, as a
 * captive portal sends). Outside the window the backend answers normally, so
 * the app can be watched recovering. Seeded, so a run can be repeated.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from './context';

export type FaultKind = 'error' | 'delay' | 'truncated' | 'wrongType';

export const FAULT_KINDS: readonly FaultKind[] = ['error', 'delay', 'truncated', 'wrongType'];

export interface FaultOptions {
  /** Share of API requests that get a fault while the window is open, 0–1. */
  rate?: number;
  /** How long a delayed answer waits, in ms. */
  delayMs?: number;
  /** Seed of the random choices. */
  seed?: number;
}

export interface FaultCounts {
  /** API requests seen while the window was open. */
  requests: number;
  /** Faults injected, by kind. */
  injected: Record<FaultKind, number>;
}

export interface FaultInjector {
  /** Opens the window for `durationMs` (or until `close`). */
  open(durationMs?: number): void;
  close(): void;
  isOpen(): boolean;
  readonly counts: FaultCounts;
}

/** A small seeded generator (mulberry32): the same seed gives the same faults. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Adds the fault hooks to a demo backend before it listens. */
export function installFaults(app: FastifyInstance, options: FaultOptions = {}): FaultInjector {
  const rate = Math.min(1, Math.max(0, options.rate ?? 0.5));
  const delayMs = options.delayMs ?? 10_000;
  const next = random(options.seed ?? 1);
  const counts: FaultCounts = {
    requests: 0,
    injected: { error: 0, delay: 0, truncated: 0, wrongType: 0 },
  };
  let openUntil = 0;
  const chosen = new WeakMap<FastifyRequest, FaultKind>();

  const injector: FaultInjector = {
    open(durationMs = Number.POSITIVE_INFINITY) {
      openUntil = Date.now() + durationMs;
    },
    close() {
      openUntil = 0;
    },
    isOpen: () => Date.now() < openUntil,
    counts,
  };

  app.addHook('onRequest', async (request, reply) => {
    if (!injector.isOpen() || !request.url.startsWith(`${API_PREFIX}/`)) return;
    counts.requests += 1;
    if (next() >= rate) return;
    const kind = FAULT_KINDS[Math.floor(next() * FAULT_KINDS.length)];
    counts.injected[kind] += 1;
    if (kind === 'error') {
      return reply.code(500).send({ statusCode: 500, message: 'Injected fault' });
    }
    if (kind === 'delay') {
      // Unreferenced: a delayed answer never keeps a stopping backend alive.
      await new Promise((resolve) => setTimeout(resolve, delayMs).unref());
      return;
    }
    chosen.set(request, kind);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const kind = chosen.get(request);
    if (kind === undefined) return payload;
    if (kind === 'wrongType') {
      reply.header('content-type', 'text/html; charset=utf-8');
      return '<!DOCTYPE html><html><body><h1>Sign in to the network</h1></body></html>';
    }
    const text = typeof payload === 'string' ? payload : JSON.stringify({ cut: true });
    return text.slice(0, Math.max(1, Math.floor(text.length / 2)));
  });

  return injector;
}
