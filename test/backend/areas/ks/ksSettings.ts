import { SEED_COMPLAINT_RESPONDER } from '../../seed';

// The complaint responders that the app's setting names; .env gives the same ids as its default,
// so that the seed responder sees the count in the preview. Only the first one can sign in.
export const COMPLAINT_RESPONDER_IDS = [
  SEED_COMPLAINT_RESPONDER.m_karyawan_id,
  '6a1f3c58-2e4b-4d7a-9c0e-5b8d2f1a7e62',
  '6a1f3c58-2e4b-4d7a-9c0e-5b8d2f1a7e63',
] as const;

export const KS_ENV: Record<string, string> = {
  EXPO_PUBLIC_COMPLAINT_RESPONDER_IDS: COMPLAINT_RESPONDER_IDS.join(','),
};
