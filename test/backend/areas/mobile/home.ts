import type { FakeBackend } from '../../FakeBackend';

export function registerHome(_backend: FakeBackend): void {}
