import type { FakeBackend } from '../../FakeBackend';

export function registerAuth(_backend: FakeBackend): void {}
