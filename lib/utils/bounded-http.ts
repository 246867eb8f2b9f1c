import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type CreateAxiosDefaults, type InternalAxiosRequestConfig } from 'axios';

/**
 * Largest answer body read by default, in bytes. The largest real answers, history pages at their
 * greatest page size, stay under a megabyte; a body past the bound is dropped as it arrives.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

const platformAdapter = axios.getAdapter(axios.defaults.adapter);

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
 * The platform's adapter within two bounds: the time-out counts from the start of the request to
 * the end of its answer (under Node the client's own counts idle time only), and an answer body
 * past `maxBytes` is dropped as it arrives. Both fail as the client's own failures do; every
 * failure and answer carries the settings as the caller gave them.
 */
async function boundedRequest(config: InternalAxiosRequestConfig, maxBytes: number): Promise<AxiosResponse> {
  const controller = new AbortController();
  const stop = (reason: AxiosError): void => {
    if (!controller.signal.aborted) controller.abort(reason);
  };
  const outer = config.signal;
  const passOnAbort = (): void => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener?.('abort', passOnAbort);
  const timeout = config.timeout ?? 0;
  const timer = timeout > 0 ? setTimeout(() => stop(timeoutFailure(config)), timeout) : undefined;
  const onDownloadProgress = config.onDownloadProgress;
  try {
    const response = await platformAdapter({
      ...config,
      maxContentLength: maxBytes,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        if (event.loaded > maxBytes) stop(sizeFailure(config, maxBytes));
        onDownloadProgress?.(event);
      },
    });
    // A bound passed while the last bytes came in stops the answer, even when it has arrived whole.
    refusal(controller.signal);
    response.config = config;
    return response;
  } catch (error) {
    refusal(controller.signal);
    if (error instanceof AxiosError) error.config = config;
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', passOnAbort);
  }
}

/**
 * An HTTP client whose every request is bounded in time from start to end, and its answer to
 * `maxAnswerBytes` ({@link MAX_ANSWER_BYTES} unless given).
 */
export function boundedHttpClient(defaults: CreateAxiosDefaults = {}, maxAnswerBytes = MAX_ANSWER_BYTES): AxiosInstance {
  return axios.create({ ...defaults, adapter: (config) => boundedRequest(config, maxAnswerBytes) });
}
