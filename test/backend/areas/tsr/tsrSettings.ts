// The ids that the app's technical-service settings name; .env gives the same values as defaults,
// so that the preview counts the seed's tiles.

export const TSR_CATEGORY_IDS = {
  mockup: '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e01',
  sample: '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e02',
  kemasan: '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e03',
  supervisi: '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e04',
  exibition: '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e05',
} as const;

/** A category the server has and the app's settings do not name. */
export const TSR_UNKNOWN_CATEGORY_ID = '5b0e8a31-6c2f-4d1a-9e47-1a2b3c4d5e99';

export const TSR_NO_REQUEST_DEPARTMENTS = [
  'e2c4a6b8-7d9f-4e1a-b3c5-0f1e2d3c4b01',
  'e2c4a6b8-7d9f-4e1a-b3c5-0f1e2d3c4b02',
] as const;

export const TSR_ENV: Record<string, string> = {
  EXPO_PUBLIC_TSR_CATEGORY_MOCKUP_ID: TSR_CATEGORY_IDS.mockup,
  EXPO_PUBLIC_TSR_CATEGORY_SAMPLE_ID: TSR_CATEGORY_IDS.sample,
  EXPO_PUBLIC_TSR_CATEGORY_KEMASAN_ID: TSR_CATEGORY_IDS.kemasan,
  EXPO_PUBLIC_TSR_CATEGORY_SUPERVISI_ID: TSR_CATEGORY_IDS.supervisi,
  EXPO_PUBLIC_TSR_CATEGORY_EXIBITION_ID: TSR_CATEGORY_IDS.exibition,
  EXPO_PUBLIC_TSR_NO_REQUEST_DEPARTMENT_IDS: TSR_NO_REQUEST_DEPARTMENTS.join(','),
};
