/*
 * Keeps a queue of scripted faults and lets them delay or replace the answers to matching
 * requests. Faults enter through the controls or the test routes, and both ways pass parseFault
 * before anything is queued. The request hook then takes the oldest match, uses up one of its
 * counts and acts on its kind. Queue and counts live in the closure of one injector, so separate
 * injectors do not affect each other.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, ok } from './envelope';
import { isJsonObject } from './validate';

/** Where a fault strikes: the API path as the app requests it ("/profile"; "/dashboard" also
 * covers "/dashboard/<ticks>"), one method or any, and for how many requests (1 by default). */
export type FaultTarget = { path: string; method?: string; count?: number };

export type Fault = FaultTarget &
  (
    | { kind: 'status'; status: number; message?: string }
    | { kind: 'malformedJson' }
    | { kind: 'emptyContent' }
    | { kind: 'delay'; delayMs?: number }
  );

export type FaultControls = {
  /** Queues a fault; throws when faults are off or the fault is not well formed. */
  injectFault: (fault: Fault) => void;
  clearFaults: () => void;
};

/**
 * A queued fault with the number of requests it still applies to; it leaves the queue when that
 * reaches 0.
 */
type ArmedFault = { fault: Fault; left: number };

const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min;

const KINDS = ['status', 'malformedJson', 'emptyContent', 'delay'] as const;

/**
 * Reduces request URLs and fault paths to one form: "/api/profile/?x=1" loses its query, its
 * trailing slash and then "/api", giving "/profile". A bare "/" becomes the empty string, which as
 * a fault path matches every URL path.
 */
const normalisePath = (value: string): string => {
  const bare = value.split('?')[0].replace(/\/+$/, '');
  return bare.startsWith('/api/') ? bare.slice(4) : bare;
};

/** A fault from outside input; the message says what is wrong. */
export function parseFault(input: unknown): Fault {
  if (!isJsonObject(input)) throw new Error('A fault is an object.');
  const { path, method, count, kind } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new Error('path must start with "/".');
  if (method !== undefined && typeof method !== 'string') throw new Error('method is a text.');
  if (count !== undefined && !isWhole(count, 1)) {
    throw new Error('count is a whole number from 1.');
  }
  // Built anew from the checked fields, so unknown properties of the input are dropped and absent
  // optional ones stay absent.
  const target: FaultTarget = {
    path,
    ...(method === undefined ? {} : { method }),
    ...(count === undefined ? {} : { count }),
  };
  switch (kind) {
    case 'status': {
      const { status, message } = input;
      if (!isWhole(status, 200) || status > 599) {
        throw new Error('status is a whole number from 200 to 599.');
      }
      if (message !== undefined && typeof message !== 'string')
        throw new Error('message is a text.');
      return {
        ...target,
        kind,
        status,
        ...(message === undefined ? {} : { message }),
      };
    }
    case 'delay': {
      const { delayMs } = input;
      if (delayMs !== undefined && !isWhole(delayMs, 0)) {
        throw new Error('delayMs is a whole number of milliseconds.');
      }
      return { ...target, kind, ...(delayMs === undefined ? {} : { delayMs }) };
    }
    case 'malformedJson':
    case 'emptyContent':
      return { ...target, kind };
    default:
      throw new Error(`kind is one of ${KINDS.join(', ')}.`);
  }
}

export type FaultInjector = {
  controls: FaultControls;
  /** Hook of the API scope: answers a request that a queued fault matches in place of its route. */
  onRequest: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;
  /** POST /__test/faults queues one fault or a list; DELETE clears them. */
  registerTestRoutes: (app: FastifyInstance) => void;
};

/** Scripted failures for tests; each queued fault answers the next matching requests. */
export function createFaultInjector(defaultDelayMs: number): FaultInjector {
  const armed: ArmedFault[] = [];

  // Finds and uses up a match without awaiting, so two concurrent requests cannot both take the
  // last count. With count 2, the first match leaves 1 and the second removes the entry.
  const take = (method: string, url: string): Fault | undefined => {
    const path = normalisePath(url);
    const index = armed.findIndex(({ fault }) => {
      const target = normalisePath(fault.path);
      // The added slash limits the prefix match to whole segments: "/profile" covers "/profile/1"
      // but not "/profiles".
      const pathMatches = path === target || path.startsWith(`${target}/`);
      return pathMatches && (!fault.method || fault.method.toUpperCase() === method);
    });
    if (index < 0) return undefined;
    const entry = armed[index];
    entry.left -= 1;
    if (entry.left <= 0) armed.splice(index, 1);
    return entry.fault;
  };

  const onRequest: FaultInjector['onRequest'] = async (request, reply) => {
    const fault = take(request.method, request.url);
    if (!fault) return undefined;
    switch (fault.kind) {
      // A delay sends nothing, so the request goes on to its route afterwards; the other kinds
      // send a reply, which ends it here.
      case 'delay':
        await sleep(fault.delayMs ?? defaultDelayMs);
        return undefined;
      case 'status': {
        const message = fault.message ?? `HTTP ${fault.status}`;
        // The top-level message appears only when the fault brought its own text; the "HTTP 500"
        // style default stays inside error.
        const body = { content: null, error: { message }, ...(fault.message ? { message } : {}) };
        return reply.code(fault.status).send(body);
      }
      case 'malformedJson':
        // Cut off mid-object under a 200 and a JSON content type, so the client fails while
        // parsing rather than on the status.
        return reply.code(200).type('application/json; charset=utf-8').send('{"content": {"id": 1');
      case 'emptyContent':
        return reply.code(200).send({ content: null, error: null });
    }
  };

  const controls: FaultControls = {
    injectFault: (fault) => {
      // Throws before the push, so a bad fault leaves the queue as it was. What is queued is a
      // fresh object, untouched by later changes to the caller's.
      const checked = parseFault(fault);
      armed.push({ fault: checked, left: checked.count ?? 1 });
    },
    clearFaults: () => {
      // Emptied in place, because the request hook reads this same array.
      armed.length = 0;
    },
  };

  const registerTestRoutes = (app: FastifyInstance) => {
    app.post('/__test/faults', async (request) => {
      const list: unknown[] = Array.isArray(request.body) ? request.body : [request.body];
      let faults: Fault[];
      try {
        // The whole list is parsed before the first fault is queued, so one bad entry refuses them
        // all.
        faults = list.map(parseFault);
      } catch (error) {
        throw badRequest(error instanceof Error ? error.message : 'Invalid fault.');
      }
      for (const fault of faults) controls.injectFault(fault);
      return ok(true);
    });
    app.delete('/__test/faults', async () => {
      controls.clearFaults();
      return ok(true);
    });
  };

  return { controls, onRequest, registerTestRoutes };
}

/**
 * Controls with no queue behind them: both calls throw, so a test that counts on faults fails at
 * once instead of running without them.
 */
export const FAULTS_OFF: FaultControls = {
  injectFault: () => {
    throw new Error('Faults are off: build the server with faults: true.');
  },
  clearFaults: () => {
    throw new Error('Faults are off: build the server with faults: true.');
  },
};
