/*
 * Checks what the question sheet draws from the server's reply and what it sends back. The first
 * group replaces the reply to see the numbering, the pictures and the empty state; the second
 * answers questions and compares the submitted body, or the alert shown when something is missing.
 * Calendar picks, option presses and the reading of submitted bodies go through the shared test
 * kit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { chosen, DEMO_ID, openMenu, openSheet, option, pickDay, submitted } from './assessmentTestKit';

describe('ListSoal questions', () => {
  // The ids 40 and 7 match neither position, so numbering by id instead of by order would fail
  // here.
  it('numbers the questions by position and shows a picture only where the question has one', async () => {
    backend.override(
      'POST',
      'assesment/getAssesment',
      envelope(200, [
        { id: 40, soal: 'Pertama', image: null, jenis: 'K3', options: [{ soal: 'Ya', flag: 'A' }] },
        { id: 7, soal: 'Kedua', image: 'rambu k3.png', jenis: 'K3', options: [{ soal: 'Ya', flag: 'A' }] },
      ]),
    );
    await openSheet();
    expect(backend.received('assesment/getAssesment')[0].json).toEqual({ jenis: 'Safety Induction' });
    expect(screen.getByText('1. Pertama')).toBeOnTheScreen();
    expect(screen.getByText('2. Kedua')).toBeOnTheScreen();
    // The list has one entry for two questions, so a null image draws no picture at all. The blank
    // in the file name must arrive as %20.
    expect(screen.getAllByTestId('question-picture').map((p) => p.props.source.uri)).toEqual([
      `${API_APPS}assesment/getFile/rambu%20k3.png`,
    ]);
    expect(screen.getByText('Y-M-D')).toBeOnTheScreen();
  });

  // An empty list is a successful reply, so its row expects no alert; the two failures share one
  // message.
  it.each<[string, FakeReply, string | null]>([
    ['an empty list', envelope(200, []), null],
    ['no connection', { network: true }, 'Gagal mendapatkan Data'],
    ['an error status', { status: 500, body: {} }, 'Gagal mendapatkan Data'],
  ])('after %s shows only "Tidak Ada Data": no date field, no Submit', async (_case, reply, message) => {
    // Replaced before the kind is pressed, because the sheet asks for its questions as it opens.
    backend.override('POST', 'assesment/getAssesment', reply);
    await openMenu();
    await waitFor(() => expect(screen.getByText('Kebijakan Mutu')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Kebijakan Mutu'));
    await waitFor(() => expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen());
    // "Tidak Ada Data" already stands behind the loading dialog while no questions are held. This
    // step lets the reply be handled before the absence of "Loading ..." and the alert are
    // checked.
    await step(() => undefined);
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Set Tanggal')).toBeNull();
    expect(screen.queryByText('Loading ...')).toBeNull();
    expect(phone.alert.last()).toEqual(message ? expect.objectContaining({ title: 'error', message }) : undefined);
  });
});

describe('ListSoal answers', () => {
  it('records nothing before a date is set', async () => {
    await openSheet();
    option(1, 'Putih');
    expect(phone.alert.last()).toMatchObject({ title: 'error', message: 'Tanggal Harap dipilih terlebih dahulu !' });
    expect(chosen(1)).toEqual([]);
  });

  // Question 1 is answered twice on the first day and keeps only the later option. Question 2 is
  // answered again after the date changes and so moves to the second day. The third question is
  // never touched and gets no entry.
  it('sends one entry per answered question, each with the date it was chosen on', async () => {
    await openSheet();
    const first = pickDay(3);
    option(1, 'Kuning');
    option(1, 'Putih');
    expect(chosen(1)).toEqual(['Putih']);
    option(2, 'Masker dan kacamata');
    const second = pickDay(5);
    // Changing the date leaves recorded answers alone; choosing again takes the new date.
    option(4, 'Gudang');
    option(2, 'Masker dan kacamata');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    const base = { m_karyawan_id: DEMO_ID, jenis: 'Safety Induction' };
    // `key` is the option's position from 0 and `jawaban` its flag: "Putih" is the second option,
    // so 1 and 'B'. The entries follow the sheet, although question 2 was the last one pressed.
    expect(submitted()[0]).toEqual({
      jawaban: [
        { ...base, id: 11, soal: 'Apa warna helm untuk tamu pabrik?', jawaban: 'B', key: 1, tanggal: first },
        { ...base, id: 12, soal: 'Alat pelindung apa yang wajib di area mixing?', jawaban: 'A', key: 0, tanggal: second },
        { ...base, id: 14, soal: 'Ke mana berkumpul saat evakuasi?', jawaban: 'A', key: 0, tanggal: second },
      ],
    });
  });

  // The date is checked before the answers, so the second row has to pick a day to reach the other
  // alert.
  it.each<[string, boolean, string]>([
    ['without a date', false, 'Tanggal tidak boleh kosong !'],
    ['without any answer', true, 'Jawaban tidak boleh kosong !'],
  ])('Submit %s alerts and sends nothing', async (_case, withDate, message) => {
    await openSheet();
    if (withDate) pickDay(2);
    fireEvent.press(screen.getByText('Submit'));
    expect(phone.alert.last()).toMatchObject({ title: 'error', message });
    // Gives a request sent by mistake time to arrive before the list is found empty.
    await step(() => undefined);
    expect(submitted()).toEqual([]);
  });
});
