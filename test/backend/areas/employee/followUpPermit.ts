import type { FakeBackend } from '../../FakeBackend';

export function registerFollowUpPermit(_backend: FakeBackend): void {}
