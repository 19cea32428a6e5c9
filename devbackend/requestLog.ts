/** One raw request as the stand-in received it. */
export interface LoggedRequest {
  method: string;
  /** The path as sent, with its service prefix (e.g. /main/quorvelin/api/login.php). */
  path: string;
  /** The query text as sent, without "?" ("" when none). */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** The body as base64, for multipart and other binary bodies. */
  bodyBase64: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
