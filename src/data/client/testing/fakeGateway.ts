// A stand-in for the network under the client's one instance, for unit tests: it records what would
// have been sent and answers as scripted per path. The gateway sandbox covers the real wire.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { httpInstance } from '../httpInstance';

export type FakeReply = (
  { status: number; body?: unknown; headers?: Record<string, string> } | { timeout: true } | { network: true }
) & {
  /** The answer waits for this, so a test decides when it arrives. */
  until?: Promise<void>;
};

export interface SentRequest {
  method: string;
  url: string;
  fullUrl: string;
  /** The body as sent, parsed back from its JSON text; its member order is the sent order. */
  body: Record<string, unknown> | undefined;
  bodyText: string | undefined;
  headers: Record<string, string>;
  timeout: number | undefined;
}

export interface FakeGateway {
  sent: SentRequest[];
  reply(path: string, reply: FakeReply): void;
  restore(): void;
}

function fullUrlOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^([a-z][a-z\d+.-]*:|\/\/)/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

export function installFakeGateway(defaultReply: FakeReply = { status: 200, body: {} }): FakeGateway {
  const previous = httpInstance.defaults.adapter;
  const replies = new Map<string, FakeReply>();
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = async (config) => {
    const bodyText = typeof config.data === 'string' ? config.data : undefined;
    sent.push({
      method: (config.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      fullUrl: fullUrlOf(config),
      body: bodyText === undefined ? undefined : JSON.parse(bodyText),
      bodyText,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [
          k.toLowerCase(),
          String(v),
        ]),
      ),
      timeout: config.timeout,
    });
    const reply = replies.get(config.url ?? '') ?? defaultReply;
    if (reply.until) await reply.until;
    if ('timeout' in reply) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = {
      data: reply.body ?? '',
      status: reply.status,
      statusText: String(reply.status),
      headers: AxiosHeaders.from(reply.headers ?? {}),
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  httpInstance.defaults.adapter = adapter;
  return {
    sent,
    reply(path, reply) {
      replies.set(path, reply);
    },
    restore() {
      httpInstance.defaults.adapter = previous;
    },
  };
}
