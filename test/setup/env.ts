// Without this, Expo installs a fetch backed by a stub native module under Jest and every
// request "succeeds" with an undefined body.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.EXPO_PUBLIC_API_APPS = 'http://127.0.0.1:8002/';
process.env.EXPO_PUBLIC_STORE_URL = 'https://store.example.test';
// The budget roles name the fake back-end's role employees (test/backend/areas/advance/budgetEmployees.ts).
process.env.EXPO_PUBLIC_HR_APPROVER_IDS = 'e1000000-0000-4000-8000-000000000001';
process.env.EXPO_PUBLIC_DISBURSEMENT_OFFICER_NAME = 'Yusuf Hidayat';
process.env.EXPO_PUBLIC_FINANCE_APPROVER_NAME = 'Maria Gunawan';
process.env.EXPO_PUBLIC_CLAIM_AMOUNT_EDITOR_IDS = 'e1000000-0000-4000-8000-000000000004';
