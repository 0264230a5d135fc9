import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { seedRetailDay } from '../../../test/backend/areas/employee/absentVisits';
import { RETAIL_EMPLOYEE } from '../../../test/backend/areas/employee/attendanceStaff';
import { backend } from '../../../test/backend/mswServer';
import { demoSession } from '../../../test/renderApp';
import { renderRoute } from '../../../test/renderRoute';
import { attachFile, openAbsent, pickVisitPeriod, press, settle, type } from '../absent/absentTestKit';

// The retail employee, the day of visits the fake back-end keeps for him, and the Prospect
// result form opened from the Absent tab, the distributor profile of a Survey visit.

export const RETAIL = { ...demoSession(), ...RETAIL_EMPLOYEE };
export const TODAY = dayjs().format('YYYY-MM-DD');
export const DAY = seedRetailDay(TODAY);

/** The second "Prospek" of the day, picked from the tab's own "Visit Customer". */
export async function openProspect() {
  await openAbsent(RETAIL);
  press('Visit Customer');
  await pickVisitPeriod();
  fireEvent.press(screen.getAllByRole('button', { name: /^Prospek/ })[1]);
  await settle();
}

export function attach(slot: 1 | 2, name = 'nota.png') {
  return attachFile(slot === 1 ? 'Pilih File Lampiran Gallery' : 'Pilih File Lampiran Gallery 2', name, 'image/png');
}

export function addLine(brandPosition: number, produk?: string, ket?: string) {
  if (brandPosition >= 0) fireEvent(screen.getByLabelText('Brand'), 'select', { nativeEvent: { position: brandPosition } });
  if (produk !== undefined) type('Produk', produk);
  if (ket !== undefined) type('Keterangan', ket, 1);
  press('Add');
}

export function openKompetitor() {
  press(/^Kompetitor \(/);
}

export function results() {
  return backend.received('employee/hasilVisitRetail', 'POST');
}

export const SURVEY = DAY[0];
export const OFFICE_SURVEY = DAY[4];

/** The profile page of a Survey visit, over the Absent tab as the picker opens it. */
export async function openProfile(visit = SURVEY, onClose = jest.fn()) {
  const where = visit.distibutor as { nama_distributor: string; m_distributor_id: string };
  await renderRoute(
    'surveyProfile',
    {
      onClose,
      obj: { nama_distributor: where.nama_distributor, m_distributor_id: where.m_distributor_id },
      latitude: -6.2,
      longitude: 106.816666,
      data: [visit],
    },
    { session: RETAIL, below: [{ name: 'MainApp', params: { screen: 'Absent' } }] },
  );
  await settle();
  return onClose;
}

export function attachPhoto(name = 'display.jpg') {
  return attachFile('Pilih File Lampiran Gallery', name, 'image/jpeg');
}
