// The one place the app writes to the console. It takes short texts and plain facts
// (method, route, status, a failure's kind) only: callers never hand it an id, a name, a phone
// number, a request body, a password, the push token or the session record, and an error
// object is reduced to its name and message before it is written, since HTTP errors carry the
// request with them. Release builds keep console output, and other apps and bug reports can
// read it.

type Level = 'info' | 'warn' | 'error';

export interface LogSink {
  (level: Level, line: string): void;
}

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

/** Lets a test collect what would have been written. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** The short description of a caught value that is safe to write. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const e = error as { name?: unknown; message?: unknown; kind?: unknown; status?: unknown };
    const parts: string[] = [];
    if (typeof e.name === 'string') parts.push(e.name);
    if (typeof e.kind === 'string') parts.push(e.kind);
    if (typeof e.status === 'number') parts.push(String(e.status));
    if (typeof e.message === 'string') parts.push(e.message);
    if (parts.length > 0) return parts.join(' ');
    return 'error';
  }
  if (typeof error === 'string') return error;
  return String(error);
}

export const logger = {
  info(message: string): void {
    sink('info', message);
  },
  warn(message: string): void {
    sink('warn', message);
  },
  /** Writes the message and a safe description of the caught value. */
  error(message: string, error?: unknown): void {
    sink('error', error === undefined ? message : `${message} ${describeError(error)}`);
  },
  /** One request by its route (the request core's, which holds no id, name or query). */
  request(method: string, route: string, status: number | 'no reply', ms: number): void {
    sink('info', `${method} ${route} ${status} ${ms}ms`);
  },
};
