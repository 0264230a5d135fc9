/*
 * Checks where survey drafts live in storage, and that they keep apart from the app's other keys.
 * Two cases seed a draft under the bare project number and follow its move to the draft key, once
 * with working writes and once with failing ones. The third uses a project number equal to the
 * login key.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { phone } from '../../../test/phone';
import { step } from '../../../test/renderApp';
import { navigateTo, replaceWith } from '../../core/navigation';
import type { JsonRecord } from '../../core/shape';
import { AUTH_LOGIN_KEY } from '../../core/StorageHelpers';
import { openProjectList, toastAtRest } from '../projectsTestKit';
import { draftKey } from './surveyDraft';
import {
  loaded,
  NOMOR,
  openSurvey,
  record,
  saveDraft,
  storedDraft,
  type,
} from './surveyTestKit';

describe('MobileSurvey drafts beside the app\'s own keys', () => {
  // Builds the same text on each call, so the stored draft can later be compared with a fresh copy
  // as a whole string.
  const earlierDraft = () => JSON.stringify({ ...record(), project_name: 'Rumah Menteng (draf lama)', catatan: 'disimpan dulu' });

  it('resumes a draft kept under the bare project number by an earlier version, and moves it under the draft key', async () => {
    phone.storage.data.set(NOMOR, earlierDraft());
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
    expect(storedDraft()?.catatan).toBe('disimpan dulu');
    expect(phone.storage.data.has(NOMOR)).toBe(false);

    // Opened again, it comes from its new place.
    await step(() => replaceWith('MobileSurvey', { objek: record() }));
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
  });

  it('keeps the earlier draft where it was when it cannot be written under the new key', async () => {
    phone.storage.data.set(NOMOR, earlierDraft());
    // With writes failing, the move cannot finish. The old copy may be deleted only after the new
    // one is stored, otherwise this draft would be lost; the form is still filled from it.
    phone.storage.failing.add('setItem');
    await openSurvey();
    await loaded();
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue('Rumah Menteng (draf lama)');
    expect(phone.storage.data.get(NOMOR)).toBe(earlierDraft());
  });

  // The bare-number lookup is what makes this project number delicate: the old key for its draft
  // would be the very key of the signed-in record.
  it('leaves the signed-in record alone for a project numbered "authLogin"', async () => {
    const project: JsonRecord = { ...record(), nomor_project: AUTH_LOGIN_KEY };
    await openProjectList();
    const session = phone.secureStorage.data.get(AUTH_LOGIN_KEY);
    await step(() => navigateTo('MobileSurvey', { objek: project }));
    await loaded();
    // The form is the project's, not the employee's record read as a draft.
    expect(screen.getByLabelText('Nama Project')).toHaveDisplayValue(String(project.project_name));
    type('Lokasi Project', 'Blok D');
    saveDraft();
    await waitFor(() => expect(storedDraft(draftKey(AUTH_LOGIN_KEY))?.lokasiProject).toBe('Blok D'));
    expect(phone.secureStorage.data.get(AUTH_LOGIN_KEY)).toBe(session);
    // Guards the comparison above, which would also pass if both sides were undefined.
    expect(session).toBeDefined();
    await toastAtRest();
  });
});
