/** A received push message, as far as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: { tipe?: unknown; [key: string]: unknown } | null;
}
