// Without this, Expo installs a fetch backed by a stub native module under Jest and every
// request "succeeds" with an undefined body.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.EXPO_PUBLIC_API_APPS = 'http://127.0.0.1:8002/';
process.env.EXPO_PUBLIC_STORE_URL = 'https://store.example.test';
// The technical-service settings as .env gives them: the fake back-end's seed ids.
Object.assign(process.env, require('../backend/areas/tsr/tsrSettings').TSR_ENV);
