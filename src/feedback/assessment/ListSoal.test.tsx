import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { demoSession, focused, stackNames, step } from '../../../test/renderApp';
import { API_APPS } from '../../core/AppConfig';
import { openMenu, openSheet, pickDay } from './assessmentTestKit';

const DEMO_ID = demoSession().m_karyawan_id;

function option(question: number, text: string): void {
  fireEvent.press(within(screen.getAllByTestId('question-card')[question - 1]).getByLabelText(text));
}

function chosen(question: number): string[] {
  return within(screen.getAllByTestId('question-card')[question - 1])
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
}

const submitted = () => backend.received('assesment/submit', 'POST').map((r) => r.json);

describe('ListSoal questions', () => {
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
    expect(screen.getAllByTestId('question-picture').map((p) => p.props.source.uri)).toEqual([
      `${API_APPS}assesment/getFile/rambu%20k3.png`,
    ]);
    expect(screen.getByText('Y-M-D')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply, string | null]>([
    ['an empty list', envelope(200, []), null],
    ['no connection', { network: true }, 'Gagal mendapatkan Data'],
    ['an error status', { status: 500, body: {} }, 'Gagal mendapatkan Data'],
  ])('after %s shows only "Tidak Ada Data": no date field, no Submit', async (_case, reply, message) => {
    backend.override('POST', 'assesment/getAssesment', reply);
    await openMenu();
    await waitFor(() => expect(screen.getByText('Kebijakan Mutu')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Kebijakan Mutu'));
    await waitFor(() => expect(screen.getByText('Tidak Ada Data')).toBeOnTheScreen());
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
    expect(submitted()[0]).toEqual({
      jawaban: [
        { ...base, id: 11, soal: 'Apa warna helm untuk tamu pabrik?', jawaban: 'B', key: 1, tanggal: first },
        { ...base, id: 12, soal: 'Alat pelindung apa yang wajib di area mixing?', jawaban: 'A', key: 0, tanggal: second },
        { ...base, id: 14, soal: 'Ke mana berkumpul saat evakuasi?', jawaban: 'A', key: 0, tanggal: second },
      ],
    });
  });

  it.each<[string, boolean, string]>([
    ['without a date', false, 'Tanggal tidak boleh kosong !'],
    ['without any answer', true, 'Jawaban tidak boleh kosong !'],
  ])('Submit %s alerts and sends nothing', async (_case, withDate, message) => {
    await openSheet();
    if (withDate) pickDay(2);
    fireEvent.press(screen.getByText('Submit'));
    expect(phone.alert.last()).toMatchObject({ title: 'error', message });
    await step(() => undefined);
    expect(submitted()).toEqual([]);
  });
});

describe('ListSoal submission', () => {
  afterEach(() => jest.useRealTimers());

  async function answerAndSubmit(): Promise<void> {
    await openSheet();
    pickDay(4);
    option(1, 'Putih');
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The reply has been taken once the button shows its title again.
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
  }

  it.each<[string, unknown, string, string, string]>([
    ['69', 69, 'Yahhh', 'Tolong Belajar Lagi ...', 'picture-murung'],
    ['"69" as a text', '69', 'Yahhh', 'Tolong Belajar Lagi ...', 'picture-murung'],
    ['70', 70, 'Selamat 🎉', 'Semangat Lanjutkan !', 'picture-suksess'],
    ['100', 100, 'Selamat 🎉', 'Semangat Lanjutkan !', 'picture-suksess'],
  ])('a score of %s shows its verdict 1000 ms after the 201 and closes back to the menu', async (_case, skore, headline, closing, picture) => {
    backend.override('POST', 'assesment/submit', { status: 201, body: { respone_code: 201, skore } });
    await answerAndSubmit();
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(closing)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByTestId('score-chip').props.children).toBe(String(skore));
    fireEvent.press(screen.getByLabelText('Nilai'));
    await step(() => undefined);
    expect(stackNames().at(-1)).toBe('assesment');
    expect(focused().route).toBe('assesment');
  });

  it('records a scored test once: Submit stays inert after the 201', async () => {
    await answerAndSubmit();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Nilai anda adalah:')).toBeOnTheScreen();
    await step(() => undefined);
    expect(submitted()).toHaveLength(1);
  });

  it.each<[string, FakeReply, string, string]>([
    ['a status other than 201', { status: 200, body: { respone_code: 200, skore: 90 } }, 'error', 'Error dari serverr'],
    ['an error status', { status: 500, body: {} }, 'Gagal', 'Coba Lagi besok ...'],
    ['no connection', { network: true }, 'Gagal', 'Coba Lagi besok ...'],
  ])('after %s alerts, keeps the answers and lets the employee send again', async (_case, reply, title, message) => {
    backend.override('POST', 'assesment/submit', reply, 1);
    await answerAndSubmit();
    await waitFor(() => expect(phone.alert.last()).toMatchObject({ title, message }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
    expect(chosen(1)).toEqual(['Putih']);
    await waitFor(() => expect(screen.getByText('Submit')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitted()).toHaveLength(2));
    expect(submitted()[1]).toEqual(submitted()[0]);
  });

  it('shows no score once the sheet is left within the 1000 ms', async () => {
    await answerAndSubmit();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(focused().route).toBe('assesment');
    expect(screen.queryByText('Nilai anda adalah:')).toBeNull();
  });
});
