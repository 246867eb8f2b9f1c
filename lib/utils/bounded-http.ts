import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * Largest answer body read by default, in bytes. The largest real answers, history pages at their
 * greatest page size, stay under a megabyte; a body past the bound is dropped as it arrives.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

/** What the bounded fetch reads of a request's fetch options: the bound of its answer body. */
interface AnswerBound {
  readonly maxBytes: number;
  /** Stops the request as past its bound; gives the failure it stopped with. */
  readonly refuse: () => AxiosError;
}

/** Fetch options of a request with its answer bound: the HTTP client hands them to the fetch as they are, and fetch reads no such member. */
type BoundedFetchOptions = RequestInit & { readonly answerBound?: AnswerBound };

/** Statuses whose answers have no body. */
const NO_BODY = new Set([101, 204, 205, 304]);

/** The body, failing as soon as more than the bound's bytes have come. */
function boundedBody(body: ReadableStream<Uint8Array>, bound: AnswerBound): ReadableStream<Uint8Array> {
  let loaded = 0;
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        loaded += chunk.byteLength;
        if (loaded > bound.maxBytes) throw bound.refuse();
        controller.enqueue(chunk);
      },
    }),
  );
}

/**
 * The web view's fetch with the answer bound of the request's options. The fetch adapter of the
 * HTTP client reads no size bound, so in a web view this is the only one.
 */
async function boundedFetch(input: URL | Request | string, init?: BoundedFetchOptions): Promise<Response> {
  const response = await fetch(input, init);
  const bound = init?.answerBound;
  if (bound === undefined || response.body === null || NO_BODY.has(response.status)) return response;
  const { status, statusText, headers } = response;
  return new Response(boundedBody(response.body, bound), { status, statusText, headers });
}

// The HTTP client reads a fetch of its own from the settings' `env` when it resolves its adapter; its types leave that out.
const resolveAdapter = axios.getAdapter as (adapters: string[], config: { readonly env: { readonly fetch: typeof boundedFetch } }) => AxiosAdapter;

/**
 * The adapter requests go out with: Node's, and in a web view fetch. Both are told to follow no
 * redirect; XHR, the web view's default, follows every redirect the browser meets, headers and
 * all, so it is never used.
 */
const PLATFORM_ADAPTERS: string[] = 'XMLHttpRequest' in globalThis ? ['fetch'] : ['http'];

/** The platform's adapter, resolved once: in a web view the fetch adapter over the bounded fetch. */
const platformAdapter = resolveAdapter(PLATFORM_ADAPTERS, { env: { fetch: boundedFetch } });

/** The HTTP client's own failure of a request past its time-out. */
function timeoutFailure(config: InternalAxiosRequestConfig): AxiosError {
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`, code, config);
}

function sizeFailure(config: InternalAxiosRequestConfig, maxBytes: number): AxiosError {
  return new AxiosError(`maxContentLength size of ${maxBytes} exceeded`, AxiosError.ERR_BAD_RESPONSE, config);
}

/** Throws the failure a bound stopped the request with, if one did. */
function refusal(signal: AbortSignal): void {
  const reason: unknown = signal.reason;
  if (reason instanceof AxiosError) throw reason;
}

/**
 * A failure of the adapter as the HTTP client's own: an adapter fails with a plain error that
 * carries the settings when it cannot write the request line, which is kept to its message.
 */
function asHttpFailure(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (error instanceof AxiosError) {
    error.config = config;
    return error;
  }
  if (error instanceof Error) return new AxiosError(error.message, AxiosError.ERR_BAD_OPTION, config);
  return error;
}

/**
 * The platform's adapter within three bounds: the time-out counts from the start of the request
 * to the end of its answer (under Node the client's own counts idle time only), an answer body
 * past `maxBytes` is dropped as it arrives, and no redirect is followed, so that no request, nor
 * its `signature` header, goes anywhere but where it was sent. Under Node a redirect is an answer
 * of its 3xx status; a web view does not show one, and fails the request as one without an answer.
 * Every failure is the HTTP client's own, and every failure and answer carries the settings as the
 * caller gave them.
 */
async function boundedRequest(config: InternalAxiosRequestConfig, maxBytes: number): Promise<AxiosResponse> {
  const controller = new AbortController();
  let fail: (reason: AxiosError) => void = () => undefined;
  // A bound ends the request also where the adapter misses the abort.
  const stopped = new Promise<never>((_resolve, reject) => (fail = reject));
  const stop = (reason: AxiosError): AxiosError => {
    if (!controller.signal.aborted) {
      controller.abort(reason);
      fail(reason);
    }
    return reason;
  };
  const outer = config.signal;
  // The caller's cancellation ends the request as a bound does, also where the adapter misses the abort.
  const passOnAbort = (): void => void stop(new CanceledError(undefined, undefined, config));
  if (outer?.aborted) passOnAbort();
  outer?.addEventListener?.('abort', passOnAbort);
  const timeout = config.timeout ?? 0;
  const timer = timeout > 0 ? setTimeout(() => stop(timeoutFailure(config)), timeout) : undefined;
  const fetchOptions: BoundedFetchOptions = {
    ...config.fetchOptions,
    redirect: 'error',
    answerBound: { maxBytes, refuse: () => stop(sizeFailure(config, maxBytes)) },
  };
  try {
    const sent = platformAdapter({
      ...config,
      maxContentLength: maxBytes,
      maxRedirects: 0,
      fetchOptions,
      signal: controller.signal,
    });
    const response = await Promise.race([sent, stopped]);
    // A bound passed while the last bytes came in stops the answer, even when it has arrived whole.
    refusal(controller.signal);
    response.config = config;
    return response;
  } catch (error) {
    refusal(controller.signal);
    throw asHttpFailure(error, config);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', passOnAbort);
  }
}

/**
 * An HTTP client whose every request is bounded in time from start to end, its answer to
 * `maxAnswerBytes` ({@link MAX_ANSWER_BYTES} unless given), and that follows no redirect.
 */
export function boundedHttpClient(defaults: CreateAxiosDefaults = {}, maxAnswerBytes = MAX_ANSWER_BYTES): AxiosInstance {
  return axios.create({ ...defaults, adapter: (config) => boundedRequest(config, maxAnswerBytes) });
}
