import { apiAddress, type BackendName } from "./bases";
import { RequestTimeoutError, requestTimeLimits } from "./timeouts";

/** One request on the JSON road. */
export interface JsonRequest {
  backend: BackendName;
  method: "GET" | "POST";
  /** The path on the backend, with its query; starts with "/". */
  path: string;
  headers?: Record<string, string>;
  /** JSON text, or form fields for the one form-encoded request; absent: no body. */
  body?: string | URLSearchParams;
  /** Encode the whole address as a URI before sending, as some GETs do. */
  encodeAsUri?: boolean;
}

/** What came back: the status, and for status 200 the decoded body (which may be JSON null). */
export interface JsonReply {
  status: number;
  value: unknown;
}

export function requestAddress(request: Pick<JsonRequest, "backend" | "path" | "encodeAsUri">): string {
  const address = apiAddress(request.backend, request.path);
  return request.encodeAsUri ? encodeURI(address) : address;
}

/**
 * Sends one request and decodes the reply of status 200; any other status leaves the body unread.
 * Nothing is caught: a transport failure, no whole answer within the time limit, or a status-200
 * body that is empty or not JSON fails the call. No cookies and no cache, so every call stands alone.
 */
export async function sendJsonRequest(request: JsonRequest): Promise<JsonReply> {
  const limitMs = requestTimeLimits().jsonMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new RequestTimeoutError(limitMs)), limitMs);
  try {
    const response = await fetch(requestAddress(request), {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: "omit",
      cache: "no-store",
      signal: controller.signal,
    });
    if (response.status !== 200) return { status: response.status, value: undefined };
    return { status: 200, value: JSON.parse(await response.text()) };
  } catch (error) {
    // Some fetch implementations reject an aborted call with their own error, not the reason.
    throw controller.signal.aborted ? controller.signal.reason : error;
  } finally {
    clearTimeout(timer);
  }
}
