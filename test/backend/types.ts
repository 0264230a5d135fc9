// The fake back-end's own vocabulary, independent of how a request reached it (msw in the
// Jest process, or real HTTP for the preview and the browser journeys).

export interface FilePartInfo {
  fileName: string;
  type: string;
  size: number;
  /** The first bytes of the file, in hex, to tell what kind of file it is. */
  head?: string;
}

export interface RecordedPart {
  name: string;
  /** Text parts carry their value. */
  value?: string;
  /** File parts carry the file's name and type. */
  file?: FilePartInfo;
}

export interface FakeRequest {
  method: string;
  /** The path under the service's base, without a leading "/" (stock opname: "sto/…"). */
  path: string;
  /** The service's base URL as the app addressed it, for links a reply carries whole. */
  base?: string;
  query: Record<string, string>;
  /** The parsed JSON body, when the request sent JSON. */
  json?: unknown;
  /** The multipart parts in the order sent, when the request sent a form. */
  parts?: RecordedPart[];
  /** The raw body text when it was neither JSON nor a form. */
  text?: string;
}

export type FakeReply =
  | { status?: number; body: unknown }
  | { status?: number; raw: string | Uint8Array; contentType?: string }
  | { network: true };

export type Handler = (req: FakeRequest, backend: import('./FakeBackend').FakeBackend) => FakeReply | Promise<FakeReply>;
