import type { FakeBackend } from '../../FakeBackend';

export function registerGetNotif(_backend: FakeBackend): void {}
