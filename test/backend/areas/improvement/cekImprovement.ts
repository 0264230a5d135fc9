import type { FakeBackend } from '../../FakeBackend';

export function registerCekImprovement(_backend: FakeBackend): void {}
