/*
 * Answers two lookups for planning a visit: the projects of a salesperson and a customer search by
 * part of the name. Both only read, and neither changes the seed.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { DEMO_EMPLOYEE } from '../../seed';

// The projects a sales employee can schedule a visit for, and the customer search of a
// regular visit. Values come as the server keeps them: some numbers, some texts.

export function seedProjects() {
  // The amounts mix numbers and texts on purpose of the contract, and one contact name is empty
  // and one mortar value is 0, so a reader has to handle each of these.
  return [
    {
      nomor_project: 'PRJ-2026-0041',
      project_name: 'Perumahan Griya Asri Tahap 2',
      company_name: 'PT. Cahaya Bangun Persada',
      contact_firstname: 'Hendra',
      contact_position: 'Site Manager',
      project_address: 'Jl. Raya Cikarang-Cibarusah Km 3, Cikarang Selatan',
      project_town: 'Bekasi',
      project_type: 'Residential & Commercial',
      project_value: 1250000000,
      mortar_value: '85000000',
    },
    {
      nomor_project: 'PRJ-2026-0057',
      project_name: 'Gudang Logistik Cibitung',
      company_name: 'CV. Sinar Jaya Abadi',
      contact_firstname: '',
      contact_position: 'Purchasing',
      project_address: 'Kawasan MM2100 Blok J-5',
      project_town: 'Bekasi',
      project_type: 'Industrial',
      project_value: '640000000',
      mortar_value: 42000000,
    },
    {
      nomor_project: 'PRJ-2026-0063',
      project_name: 'RUKO KALIMALANG BLOK C',
      company_name: 'PT. Delta Properti',
      contact_firstname: 'Sari',
      contact_position: 'Owner',
      project_address: 'Jl. KH Noer Ali, Kalimalang',
      project_town: 'Jakarta Timur',
      project_type: 'Residential & Commercial',
      project_value: 380000000,
      mortar_value: 0,
    },
  ];
}

export const SEED_CUSTOMERS = [
  'PT A&B Konstruksi',
  'PT. Cahaya Bangun Persada',
  'CV. Sinar Jaya Abadi',
  'PT. Delta Properti',
  'Toko Bangunan Sumber Rejeki',
];

export function registerVisitProjects(backend: FakeBackend): void {
  backend.on('POST', 'project/getProject', (req) => {
    // All seeded projects belong to the demo employee, so the name decides between the whole list
    // and an empty one. registerProjects answers the same method and path from its own records, so
    // a change here does not reach that handler.
    const mine = jsonField(req, 'sales') === DEMO_EMPLOYEE.nama;
    return envelope(200, mine ? backend.data('visitProjects', seedProjects) : [], 'Success');
  });

  backend.on('GET', 'project/getCustomer', (req) => {
    const key = (req.query.key ?? '').toLowerCase();
    // Fewer than three characters find nothing, also when the key is missing. From three on, case
    // is ignored and any part of the name matches: "ban" finds PT. Cahaya Bangun Persada and Toko
    // Bangunan Sumber Rejeki, while "ba" gives an empty list.
    const rows = key.length < 3 ? [] : SEED_CUSTOMERS.filter((nama) => nama.toLowerCase().includes(key)).map((nama) => ({ nama }));
    return envelope(200, rows, 'Success');
  });
}
