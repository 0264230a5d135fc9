/*
 * Tests the two modals that send stage documents, from the project detail down to the multipart
 * request. A case opens a seeded project, picks files through the fake picker and presses the send
 * button. It then compares the parts the fake back-end received, name and order included, with
 * what the modal should show next. The later checks of the success cases depend on the detail
 * reloading after the modal closes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findProject } from '../../../test/backend/areas/project/projects';
import { envelope } from '../../../test/backend/FakeBackend';
import { backend } from '../../../test/backend/mswServer';
import type { FakeReply, RecordedPart } from '../../../test/backend/types';
import { phone } from '../../../test/phone';
import { renderRoute } from '../../../test/renderRoute';
import { settle, toastAtRest } from '../projectsTestKit';

/**
 * One file that is sent untouched and one picture, since pictures are resized before they are
 * sent.
 */
const PDF = { uri: 'file:///cache/rfq.pdf', name: 'rfq.pdf', type: 'application/pdf' };
const PNG = { uri: 'file:///cache/foto.png', name: 'foto.png', type: 'image/png' };

/**
 * Waits for the project number, so the detail's record is on screen before a case presses a stage
 * button. No routes lie below, as these cases never go back.
 */
async function openDetail(nomor: string) {
  await renderRoute('ProjectDetail', { objek: { nomor_project: nomor } }, { below: [] });
  await waitFor(() => expect(screen.getByText(nomor)).toBeOnTheScreen());
}

/**
 * The picker's answer must be set before the press that asks for it. Null stands for a cancelled
 * pick, and settle lets the pick finish before the case goes on.
 */
async function pick(label: string, file: typeof PDF | null) {
  phone.picker.next = file;
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/** Each part as name = text, or name = [file name, type]. */
function partsOf(parts: RecordedPart[] | undefined) {
  // Order is kept, so a comparison with an array checks the sequence of the parts as well as their
  // content. No request gives an empty list.
  return (parts ?? []).map((p) => (p.file ? [p.name, p.file.fileName, p.file.type] : [p.name, p.value]));
}

/**
 * Indexed by getMonth(), which counts from 0, so January has to come first.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Picks the 15th of the month the calendar opens on, and returns it as the modal sends it. */
async function pickMockupDay(): Promise<string> {
  // The calendar opens on the current month, so the expected day is worked out from today and not
  // fixed. The 15th exists in every month.
  const today = new Date();
  fireEvent.press(screen.getByRole('button', { name: /^Tgl Mockup/ }));
  // The space before 15 and the word boundary after the year keep the pattern from matching inside
  // longer numbers.
  fireEvent.press(screen.getByLabelText(new RegExp(` 15 ${MONTHS[today.getMonth()]} ${today.getFullYear()}\\b`)));
  // getMonth() is one too low for a written month: in March it gives 2, which becomes "03".
  return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
}

describe('follow-up modal (ModalColdState)', () => {
  it('moves a Cold project on: sends the mock-up date and number and the RFQ file, closes and then shows what was recorded', async () => {
    await openDetail('PRJ-2024-003');
    fireEvent.press(screen.getByText('Follow Up Project'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Permintaan Mockup' }));
    const day = await pickMockupDay();
    // Entered while the box is ticked, because the field is on screen only then.
    fireEvent.changeText(screen.getByLabelText('No Dokumen'), 'MCK-77');
    // Unticking hides the fields but keeps what was entered.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Permintaan Mockup' }));
    // The number is gone from the screen, yet the request below must still carry it.
    expect(screen.queryByLabelText('No Dokumen')).toBeNull();
    await pick('Upload Dokumen RFQ', PDF);
    expect(screen.getByText('rfq.pdf')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Konfirmasi'));
    // The modal closing is the sign that the request was accepted, so the recorded request can be
    // read straight after.
    await waitFor(() => expect(screen.queryByText('Konfirmasi')).toBeNull());
    const sent = backend.received('project/toWarm', 'POST');
    // The file comes last, after the three text parts.
    expect(partsOf(sent[0].parts)).toEqual([
      ['keyId', 'PRJ-2024-003'],
      ['tglMockup', day],
      ['dokMockup', 'MCK-77'],
      ['img1', 'rfq.pdf', 'application/pdf'],
    ]);
    // A PDF is not a picture: it goes as picked.
    expect(phone.images.saved).toEqual([]);

    // The reload after closing shows the new stage; the modal then shows what was recorded.
    await waitFor(() => expect(screen.getByText('Hasil Follow Up')).toBeOnTheScreen());
    // The button's new title comes from the reloaded record. Pressing it earlier would not be
    // possible, as a Cold project shows "Follow Up Project".
    fireEvent.press(screen.getByText('Hasil Follow Up'));
    expect(await screen.findByText('Bukti Dokumen')).toBeOnTheScreen();
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText('MCK-77')).toBeOnTheScreen();
    // Only the end of the address is compared, so the host the back-end runs on does not matter.
    expect(screen.getByTestId('bukti-dokumen').props.source).toEqual({
      uri: expect.stringMatching(/project\/file\?name=rfq-PRJ-2024-003\.svg$/),
    });
    // A recorded follow-up can be read but not sent again.
    expect(screen.queryByText('Konfirmasi')).toBeNull();
  });

  // The ticked box adds optional fields only, while the RFQ file is what the request can't go
  // without.
  it('sends nothing without an RFQ file, even with the box ticked', async () => {
    await openDetail('PRJ-2024-003');
    fireEvent.press(screen.getByText('Follow Up Project'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Permintaan Mockup' }));
    fireEvent.press(screen.getByText('Konfirmasi'));
    // Gives a wrongly sent request time to arrive; without this pause the count of 0 could pass
    // too early.
    await settle();
    expect(backend.received('project/toWarm')).toHaveLength(0);
    expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
  });

  it('sends an unset date and number as the request core writes null, and a picture resized under its picked name and type', async () => {
    await openDetail('PRJ-2024-003');
    fireEvent.press(screen.getByText('Follow Up Project'));
    // The second pick replaces the first, so one img1 part is sent and it is the picture.
    await pick('Upload Dokumen RFQ', PDF);
    await pick('Upload Dokumen RFQ', PNG);
    // A cancelled pick keeps the file picked before.
    await pick('Upload Dokumen RFQ', null);
    expect(screen.getByText('foto.png')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(backend.received('project/toWarm')).toHaveLength(1));
    // A multipart text part can't hold a real null, so the unset values arrive as the four letters
    // "null".
    expect(partsOf(backend.received('project/toWarm')[0].parts)).toEqual([
      ['keyId', 'PRJ-2024-003'],
      ['tglMockup', 'null'],
      ['dokMockup', 'null'],
      ['img1', 'foto.png', 'image/png'],
    ]);
    // The picture is saved anew at 800 by 600 with compression 0.8, but the part above still has
    // the name and type it was picked with.
    expect(phone.images.saved).toEqual([expect.objectContaining({ from: PNG.uri, width: 800, height: 600, compress: 0.8 })]);
  });

  it('sends a file of unknown type as picked, as plain bytes', async () => {
    await openDetail('PRJ-2024-003');
    fireEvent.press(screen.getByText('Follow Up Project'));
    // The cast is needed because this file has no type, while PDF and PNG both do.
    await pick('Upload Dokumen RFQ', { uri: 'file:///cache/scan', name: 'scan' } as typeof PDF);
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(backend.received('project/toWarm')).toHaveLength(1));
    // The file is the last part, hence at(-1). The missing type is filled in as
    // application/octet-stream, and a file not known to be a picture is not resized.
    expect(partsOf(backend.received('project/toWarm')[0].parts).at(-1)).toEqual(['img1', 'scan', 'application/octet-stream']);
    expect(phone.images.saved).toEqual([]);
  });

  // A reply with another code and a reply that never comes must look the same to the user here, so
  // one body checks both.
  it.each<[string, FakeReply]>([
    ['a refusal', envelope(400, null)],
    ['no reply', { network: true }],
  ])('stays open, without a message, after %s', async (_case, reply) => {
    backend.override('POST', 'project/toWarm', reply);
    await openDetail('PRJ-2024-003');
    fireEvent.press(screen.getByText('Follow Up Project'));
    await pick('Upload Dokumen RFQ', PDF);
    fireEvent.press(screen.getByText('Konfirmasi'));
    await waitFor(() => expect(backend.received('project/toWarm')).toHaveLength(1));
    // Waits past the reply, since the request is recorded before the modal has reacted to it. A
    // late close or toast would otherwise go unnoticed.
    await settle();
    expect(screen.getByText('Konfirmasi')).toBeOnTheScreen();
    // The picked file is still there, so the user can try again without picking it anew.
    expect(screen.getByText('rfq.pdf')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('documents modal (ModalDokumen)', () => {
  it('shows the documents on file and sends the contract number and only the picked slots, in slot order', async () => {
    await openDetail('PRJ-2024-007');
    fireEvent.press(screen.getByText('Kelengkapan Dok'));
    expect(await screen.findByText('Dokumen Confirm Price')).toBeOnTheScreen();
    expect(screen.getByText('Dokumen NPWP')).toBeOnTheScreen();
    // A slot whose document is on file shows no pick button, so that document can't be replaced
    // from here.
    expect(screen.queryByRole('button', { name: 'Bukti Confirm Price' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Nomor Kontrak'), 'KTR/007');
    // KTP is picked before NIB on purpose: the request must still carry files3 before files5,
    // which shows that the slot order decides and not the order of picking.
    await pick('KTP', PNG);
    await pick('Dok NIB', PDF);
    fireEvent.press(screen.getByText('Upload Dokumen'));
    await waitFor(() => expect(screen.queryByText('Upload Dokumen')).toBeNull());

    expect(partsOf(backend.received('project/hotComplete', 'POST')[0].parts)).toEqual([
      ['nomor_project', 'PRJ-2024-007'],
      ['nomor_kontrak', 'KTR/007'],
      ['files3', 'rfq.pdf', 'application/pdf'],
      ['files5', 'foto.png', 'image/png'],
    ]);
    const toast = await screen.findByRole('alert');
    // Looking inside the toast keeps these texts from being matched elsewhere on the screen.
    expect(within(toast).getByText('Kelengkapan dokumen')).toBeOnTheScreen();
    expect(within(toast).getByText('Dokumen berhasil disimpan')).toBeOnTheScreen();

    // After the reload the accepted documents are on file.
    await waitFor(() => expect(findProject(backend, 'PRJ-2024-007')?.nib).toBe('rfq.pdf'));
    fireEvent.press(screen.getByText('Kelengkapan Dok'));
    expect(await screen.findByText('Dokumen KTP')).toBeOnTheScreen();
    expect(screen.getByText('Dokumen NIB')).toBeOnTheScreen();
    // The typed number now comes back from the reloaded record.
    expect(screen.getByLabelText('Nomor Kontrak')).toHaveDisplayValue('KTR/007');
    await toastAtRest();
  });

  // Once a contract number is recorded, it wins over the input: typing "LAIN" leaves KTR/2024/008
  // both in the field and in the request.
  it('with every document on file shows five ticks, and sends the recorded contract number whatever is typed', async () => {
    await openDetail('PRJ-2024-008');
    fireEvent.press(screen.getByText('Kelengkapan Dok'));
    await screen.findByText('Dokumen KTP');
    for (const label of ['Bukti Confirm Price', 'Dok NPWP', 'Dok NIB', 'Akta Perusahaan', 'KTP']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    fireEvent.changeText(screen.getByLabelText('Nomor Kontrak'), 'LAIN');
    expect(screen.getByLabelText('Nomor Kontrak')).toHaveDisplayValue('KTR/2024/008');
    fireEvent.press(screen.getByText('Upload Dokumen'));
    await waitFor(() => expect(backend.received('project/hotComplete')).toHaveLength(1));
    // With no slot left to pick, the request consists of the two text parts alone and is still
    // sent.
    expect(partsOf(backend.received('project/hotComplete')[0].parts)).toEqual([
      ['nomor_project', 'PRJ-2024-008'],
      ['nomor_kontrak', 'KTR/2024/008'],
    ]);
    await toastAtRest();
  });

  // Each row gives the reply, the toast text expected and whether the modal stays open. A refusal
  // and a lost reply show the same text but differ in the last value: any reply closes the modal,
  // even code 500, and only a missing one keeps it open.
  it.each<[string, FakeReply, string, boolean]>([
    ['another code', { body: { respone_code: 500, respone_desc: 'Gagal' } }, 'Maaf Ada Error dari Server', false],
    ['a success without respone_desc', envelope(200, null), '', false],
    ['no reply', { network: true }, 'Maaf Ada Error dari Server', true],
  ])('after %s shows its toast; the modal stays open only without a reply', async (_case, reply, text, staysOpen) => {
    backend.override('POST', 'project/hotComplete', reply);
    await openDetail('PRJ-2024-013');
    fireEvent.press(screen.getByText('Kelengkapan Dok'));
    await pick('KTP', PDF);
    fireEvent.press(await screen.findByText('Upload Dokumen'));
    await waitFor(() => expect(backend.received('project/hotComplete')).toHaveLength(1));
    const toast = await screen.findByRole('alert');
    expect(within(toast).getByText('Kelengkapan dokumen')).toBeOnTheScreen();
    // The row with empty text has no wording to look for, so it checks only that a success is not
    // reported as a server error.
    if (text) expect(within(toast).getByText(text)).toBeOnTheScreen();
    else expect(within(toast).queryByText('Maaf Ada Error dari Server')).toBeNull();
    if (staysOpen) {
      expect(screen.getByText('Upload Dokumen')).toBeOnTheScreen();
      // The picked file survives a lost reply, so the same upload can be sent again.
      expect(screen.getByText('rfq.pdf')).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.queryByText('Upload Dokumen')).toBeNull());
    }
    await toastAtRest();
  });
});
