import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LogEntry, SandboxState } from '../state';
import { GatewayContext, type Answer, type RouteSpec } from './context';
import { GatewayFailure, isRecord, type JsonRecord } from './failures';
import { serveFault } from './faults';
import { claim, idempotencySlot, runOnce } from './idempotency';

export { GatewayContext, type Access, type Answer, type RouteSpec } from './context';
export { BALANCE_ACCOUNTS_PATH, FOOTPRINT_MEMBERS } from './decoration';
export { businessError, forbidden, GatewayFailure, isRecord, screenError } from './failures';
export { IDEMPOTENCY_HEADER } from './idempotency';

/**
 * Every gateway route runs through here: the request is logged, a fault set for its path is
 * served, the header pair and the request decoration are checked, the RSA envelope is opened,
 * and only then does the route answer. A POST with an idempotency key runs once.
 */

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}

function lowerHeaders(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  reply.code(answer.status ?? 200);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  if (answer.raw) return reply.type(answer.raw.contentType).send(answer.raw.payload);
  return reply.send(answer.body ?? {});
}

export function registerGatewayRoutes(
  app: FastifyInstance,
  state: SandboxState,
  routes: RouteSpec[],
  options: { prefix: string; origin: () => string },
): void {
  for (const route of routes) {
    const url = `${options.prefix}${route.path.startsWith('/') ? '' : '/'}${route.path}`;
    app.route({
      method: route.method,
      url,
      handler: async (request, reply) => {
        const headers = lowerHeaders(request);
        const rawBody = request.rawBody ?? '';
        const body = request.body ?? {};
        const entry: LogEntry = {
          seq: state.nextSeq(),
          at: state.now(),
          method: route.method,
          path: route.path,
          query: { ...(request.query as Record<string, string>) },
          headers,
          rawBody,
          body,
          decrypted: { fields: {} },
        };
        state.log.push(entry);
        const context = new GatewayContext(
          state,
          entry,
          isRecord(body) ? body : {},
          headers,
          request.ip,
          { ...(request.params as Record<string, string>) },
          options.origin(),
        );
        let answer: Answer;
        // Claimed on arrival, so a copy that comes while this one is held waits for it.
        const slot = idempotencySlot(context, route);
        const own =
          slot !== undefined && !state.idempotentCalls.has(slot) ? claim(state, slot, entry) : undefined;
        try {
          const run = () => runOnce(context, route, body, slot);
          answer = (await serveFault(context, route.path, run)) ?? (await run());
        } catch (error) {
          if (!(error instanceof GatewayFailure)) throw error;
          if (error.status === 400 && error.error?.code === 'ZB-REQUEST')
            entry.rejected = error.error.message;
          const failureBody: JsonRecord = { ...error.extra };
          if (error.error) failureBody.error = error.error;
          answer = { status: error.status, body: failureBody };
        } finally {
          // A fault answered for it before the route ran: the key is free for a copy.
          if (own && !own.settled) own.settle(null);
        }
        if (answer.drop) {
          entry.response = { status: 0, body: '<dropped>' };
          reply.hijack();
          reply.raw.destroy();
          return reply;
        }
        entry.response = {
          status: answer.status ?? 200,
          body: answer.raw ? `<${answer.raw.contentType}>` : answer.body,
        };
        return send(reply, answer);
      },
    });
  }
}
