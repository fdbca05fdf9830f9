/**
 * Keeps the latest 2000 requests in arrival order and hands out the stored entries themselves, so
 * a status set on one later shows in the log.
 */
export type LoggedRequest = {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
};

/** Every back-end request the server saw, for the browser tests to read. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
    return entry;
  }

  list(path?: string): LoggedRequest[] {
    // Both branches return a new array, so a caller may sort it freely.
    return path ? this.entries.filter((entry) => entry.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
