import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stand-in for the network under the request layer's clients: every request
// waits until the test answers it by hand, so tests control the order of
// replies, time-outs and aborts exactly (fake timers included).

export type WireState = 'pending' | 'answered' | 'aborted' | 'timedOut' | 'failed';

export type WireRequest = {
  /** Upper-case method. */
  method: string;
  /** The path the caller gave. */
  path: string;
  /** Base address, path and encoded query, as it would go out. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as sent (JSON or form text), or undefined. */
  body: unknown;
  state: WireState;
  /** The body read as JSON. */
  json(): unknown;
  /** The body read as a form, fields in their order. */
  form(): [string, string][];
  /** Answers with a status, a body (records go as JSON text) and headers. */
  reply(status: number, body?: unknown, headers?: Record<string, string>): void;
  /** Ends with no reply at all, as a dropped connection does. */
  fail(message?: string): void;
};

type Pending = WireRequest & { settle: (outcome: () => void) => void };

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  Object.entries(AxiosHeaders.from(headers).toJSON()).forEach(([name, value]) => {
    if (value !== undefined && value !== null) out[name.toLowerCase()] = String(value);
  });
  return out;
}

export type HttpDouble = {
  /** Every request that reached the wire, oldest first. */
  requests: WireRequest[];
  pending(): WireRequest[];
  /** The first pending request (optionally of a path), waiting for one to arrive. */
  next(path?: string): Promise<WireRequest>;
  /** Puts the double under the clients; `restore` puts their own adapters back. */
  install(...clients: AxiosInstance[]): void;
  restore(): void;
};

export function createHttpDouble(): HttpDouble {
  const requests: Pending[] = [];
  const waiters: { path?: string; resolve: (request: WireRequest) => void }[] = [];
  const installed: { client: AxiosInstance; adapter: unknown }[] = [];

  const matches = (request: WireRequest, path?: string) =>
    request.state === 'pending' && (path === undefined || request.path === path);

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const request: Pending = {
        method: (config.method ?? 'get').toUpperCase(),
        path: config.url ?? '',
        url: axios.getUri(config),
        headers: plainHeaders(config.headers),
        body: config.data,
        state: 'pending',
        json: () => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data),
        form: () => [...new URLSearchParams(String(config.data ?? '')).entries()],
        settle: (outcome) => {
          if (done) return;
          done = true;
          if (timer) clearTimeout(timer);
          config.signal?.removeEventListener?.('abort', onAbort);
          outcome();
        },
        reply: (status, body, headers = {}) =>
          request.settle(() => {
            request.state = 'answered';
            const response: AxiosResponse = {
              status,
              statusText: String(status),
              data: typeof body === 'object' && body !== null ? JSON.stringify(body) : body,
              headers: new AxiosHeaders(
                Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v])),
              ),
              config,
              request,
            };
            const valid = config.validateStatus ? config.validateStatus(status) : true;
            if (valid) resolve(response);
            else
              reject(
                new AxiosError(
                  `Request failed with status code ${status}`,
                  status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                  config,
                  request,
                  response,
                ),
              );
          }),
        fail: (message = 'Network Error') =>
          request.settle(() => {
            request.state = 'failed';
            reject(new AxiosError(message, AxiosError.ERR_NETWORK, config, request));
          }),
      };
      const onAbort = () =>
        request.settle(() => {
          request.state = 'aborted';
          reject(new CanceledError(undefined, config, request));
        });
      if (config.signal?.aborted) {
        onAbort();
        return;
      }
      config.signal?.addEventListener?.('abort', onAbort);
      if (config.timeout) {
        timer = setTimeout(
          () =>
            request.settle(() => {
              request.state = 'timedOut';
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  config,
                  request,
                ),
              );
            }),
          config.timeout,
        );
      }
      requests.push(request);
      const waiter = waiters.findIndex((w) => matches(request, w.path));
      if (waiter >= 0) waiters.splice(waiter, 1)[0]?.resolve(request);
    });

  return {
    requests,
    pending: () => requests.filter((request) => request.state === 'pending'),
    next: (path) => {
      const found = requests.find((request) => matches(request, path));
      if (found) return Promise.resolve(found);
      return new Promise((resolve) => waiters.push({ path, resolve }));
    },
    install: (...clients) => {
      clients.forEach((client) => {
        installed.push({ client, adapter: client.defaults.adapter });
        client.defaults.adapter = adapter;
      });
    },
    restore: () => {
      installed.splice(0).forEach(({ client, adapter: original }) => {
        client.defaults.adapter = original as AxiosInstance['defaults']['adapter'];
      });
    },
  };
}
