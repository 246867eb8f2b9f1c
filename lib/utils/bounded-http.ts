import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  CanceledError,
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

/**
 * Fetch options of a request with its answer bound: the HTTP client hands them to the fetch as they
 * are, and fetch reads no such member. `cache` is the web view's, which Node's fetch types leave out.
 */
type BoundedFetchOptions = RequestInit & { readonly cache?: 'no-store'; readonly answerBound?: AnswerBound };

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
const resolveAdapter = axios.getAdapter as (
  adapters: string[],
  config: { readonly env: { readonly fetch: typeof boundedFetch } },
) => AxiosAdapter;

/**
 * The adapter requests go out with: Node's, and in a web view fetch. Both are told to follow no
 * redirect; XHR, the web view's default, follows every redirect the browser meets, headers and
 * all, so it is never used.
 */
const PLATFORM_ADAPTERS: string[] = 'XMLHttpRequest' in globalThis ? ['fetch'] : ['http'];

/** The platform's adapter, resolved once: in a web view the fetch adapter over the bounded fetch. */
const platformAdapter = resolveAdapter(PLATFORM_ADAPTERS, { env: { fetch: boundedFetch } });

/**
 * Node's adapter drops a failure to decode a body in its `Content-Encoding` once the answer has come
 * in, and then waits out the time-out; so there it hands text bodies over as they arrive, and
 * {@link bodyText} reads them.
 */
const READS_BODIES = PLATFORM_ADAPTERS[0] === 'http';
const TEXT_BODIES = new Set<string | undefined>([undefined, 'json', 'text']);

/**
 * The text of a body handed over as it arrives, failing at once past the bound or when it cannot be
 * read (not in its `Content-Encoding`, cut off), as an answer that cannot be read: without one.
 */
async function bodyText(body: unknown, bound: AnswerBound, config: InternalAxiosRequestConfig): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  let loaded = 0;
  try {
    for await (const chunk of body as AsyncIterable<Uint8Array>) {
      loaded += chunk.byteLength;
      if (loaded > bound.maxBytes) throw bound.refuse();
      text += decoder.decode(chunk, { stream: true });
    }
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    throw new AxiosError(
      `The answer cannot be read: ${error instanceof Error ? error.message : String(error)}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
    );
  }
  return text + decoder.decode();
}

/** The answer, or the failure of an error answer, with its body read as {@link bodyText}. */
async function withBodyRead(sent: Promise<AxiosResponse>, bound: AnswerBound, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  let response: AxiosResponse;
  try {
    response = await sent;
  } catch (error) {
    if (error instanceof AxiosError && error.response) error.response.data = await bodyText(error.response.data, bound, config);
    throw error;
  }
  response.data = await bodyText(response.data, bound, config);
  return response;
}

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
 * past `maxBytes`, of an error answer too, is dropped as it arrives, and no redirect is followed,
 * so that no request, nor its `signature` header, goes anywhere but where it was sent. Under Node a
 * redirect is an answer of its 3xx status; a web view does not show one, and fails the request as
 * one without an answer. Nothing is taken from, or kept in, a web view's HTTP cache. Every failure
 * is the HTTP client's own, and every failure and answer carries the settings as the caller gave them.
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
  const answerBound: AnswerBound = { maxBytes, refuse: () => stop(sizeFailure(config, maxBytes)) };
  // No answer comes from the web view's HTTP cache: a redirect it kept would stand for every later request.
  const fetchOptions: BoundedFetchOptions = { ...config.fetchOptions, redirect: 'error', cache: 'no-store', answerBound };
  const readsBody = READS_BODIES && TEXT_BODIES.has(config.responseType) && config.responseEncoding === undefined;
  try {
    const sent = platformAdapter({
      ...config,
      maxContentLength: maxBytes,
      maxRedirects: 0,
      fetchOptions,
      signal: controller.signal,
      ...(readsBody && { responseType: 'stream' }),
    });
    const response = await Promise.race([readsBody ? withBodyRead(sent, answerBound, config) : sent, stopped]);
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
