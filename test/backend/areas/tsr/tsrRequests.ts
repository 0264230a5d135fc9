/*
 * Serves the technical-service requests from the shared state and moves them through their life. A
 * new request starts at WT1, and each approval advances the code and opens the next layer until
 * WT5, where staff are assigned and send completion entries until one closes it. Handlers check
 * first and change afterwards, so a refusal leaves the state as it was. The lists share one row
 * format and differ in which requests they pick for the named person.
 */
import { envelope, formFields, jsonField, type FakeBackend } from '../../FakeBackend';
import { jakartaDay } from '../../jakartaClock';
import type { FakeReply, FakeRequest } from '../../types';
import { TSR_PICTURES, tsrState, type FakeTsrRequest, type TsrState } from './tsrData';

// The twelve "tsr/" requests, the printable report and the completion pictures. Every reply
// the app accepts has the HTTP status 200; a request the back-end will not take gets 400, 403
// or 404, which the app sees as a failed request.

function refuse(status: number, message: string): FakeReply {
  // The status is sent twice, as the HTTP status and in the body under respone_code, spelled that
  // way.
  return { status, body: { respone_code: status, message, data: null } };
}

/**
 * Treats an empty text like a missing one, so required names are refused and optional fields are
 * stored as null.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A request as the lists send it: without the approval layers and the completion entries. */
function row(request: FakeTsrRequest) {
  // The rest is a new object, so adding key_pic leaves the stored request alone. Staff names are
  // joined with commas, and key_pic is empty while nobody is assigned.
  const { appr: _appr, detail: _detail, ...rest } = request;
  return { ...rest, key_pic: request.assign.map((a) => a.nama_ts).join(', ') };
}

function isAssigned(request: FakeTsrRequest, nama: string): boolean {
  return request.assign.some((a) => a.nama_ts === nama);
}

/**
 * WT4, WT5 and WT6 have no entry and give undefined, which equals no name, so such requests wait
 * for nobody.
 */
function approverOf(state: TsrState, kode: string): string | undefined {
  return (state.approvers as Record<string, string | undefined>)[kode];
}

/**
 * Only the first day counts, and both bounds are included. Days written year first sort as texts
 * in date order, so no parsing is needed. Request 1 runs from 2 to 4 December: a period starting
 * on the 2nd has it, one starting on the 3rd does not. A bound that is not a text is left open.
 */
function inPeriod(request: FakeTsrRequest, tgl1: unknown, tgl2: unknown): boolean {
  const day = request.tgl_pelaksanaan1.slice(0, 10);
  if (typeof tgl1 === 'string' && day < tgl1) return false;
  if (typeof tgl2 === 'string' && day > tgl2) return false;
  return true;
}

/**
 * Returns the stored object itself, which is how the handlers' changes last.
 */
function findRequest(state: TsrState, id: unknown): FakeTsrRequest | undefined {
  return state.requests.find((r) => r.pengajuan_tsr_id === id);
}

function waitsFor(state: TsrState, request: FakeTsrRequest, nama: string): boolean {
  return approverOf(state, request.kode_status) === nama;
}

/**
 * Who may decide a request's TS or production layer: its superior, and the coordinator, who
 * is handed every request and approves from that list what the superior has not yet.
 */
function mayApprove(state: TsrState, request: FakeTsrRequest, nama: string): boolean {
  // The coordinator's extra right stops short of WT1: request 1 waits for the superior, and the
  // coordinator gets 403 there.
  return waitsFor(state, request, nama) || (nama === state.coordinator && ['WT2', 'WT3'].includes(request.kode_status));
}

/** Whom a request concerns: its requester, its assigned staff, and whoever approved or approves it. */
function concerns(request: FakeTsrRequest, nama: string): boolean {
  // A waiting layer already names its approver, so a request concerns that person before they
  // decide. When the coordinator decides in their place, the name on that layer is replaced and no
  // longer counts for them.
  return request.nama_sales === nama || isAssigned(request, nama) || request.appr.some((a) => a.nama_karyawan === nama);
}

/**
 * One request may stand in several of these lists. A name nobody knows still gets the members,
 * categories and products, with empty request lists. The coordinator is handed every request
 * whatever its code, so the receiver has to pick the ones to act on.
 */
function masterFor(state: TsrState, nama: string) {
  const isTS = state.members.some((m) => m.nama === nama) ? 1 : 0;
  return {
    member_ts: state.members,
    kategori: state.categories,
    item: state.products,
    task: state.requests.filter((r) => isAssigned(r, nama)).map(row),
    pending: state.requests.filter((r) => waitsFor(state, r, nama)).map(row),
    data_pengajuan: state.requests.filter((r) => r.nama_sales === nama).map(row),
    isAssign: nama === state.coordinator ? 1 : 0,
    isTS,
    pending_koordinator: nama === state.coordinator ? state.requests.map(row) : [],
  };
}

/**
 * WT3 goes on to WT5 because WT4 is the code for rejected and cancelled requests.
 */
const NEXT_CODE: Record<string, string> = { WT1: 'WT2', WT2: 'WT3', WT3: 'WT5' };
/**
 * Keyed by the code a request has just reached, not the one it left.
 */
const NEXT_DESC: Record<string, string> = {
  WT2: 'Menunggu Approval TS',
  WT3: 'Menunggu Approval Produksi',
  WT5: 'Menunggu Assign Koordinator',
};

/**
 * Returns the handler for one layer, so the three approval paths share the same checks and differ
 * only in the code they expect.
 */
function approve(backend: FakeBackend, kode: 'WT1' | 'WT2' | 'WT3') {
  return (req: FakeRequest): FakeReply => {
    const state = tsrState(backend);
    const nama = jsonField(req, 'nama_user');
    const request = findRequest(state, jsonField(req, 'pengajuan_tsr_id'));
    if (!request) return refuse(404, 'Pengajuan tidak ditemukan');
    // Checked before the person, so the wrong layer gives 400 whoever asks. Approving the same
    // layer twice ends here as well, since the first approval has moved the code on.
    if (jsonField(req, 'isaction') !== 'Y' || request.kode_status !== kode) return refuse(400, 'Status tidak sesuai');
    if (!mayApprove(state, request, String(nama))) return refuse(403, 'Bukan approver pengajuan ini');
    // The layer keeps who decided it, the coordinator included.
    for (const layer of request.appr) {
      // Layers decided earlier keep the names of those who decided them.
      if (layer.kode_status !== kode) continue;
      layer.isactive = 0;
      layer.nama_karyawan = String(nama);
    }
    const next = NEXT_CODE[kode];
    request.kode_status = next;
    request.status_desc = NEXT_DESC[next];
    const nextApprover = approverOf(state, next);
    // Leaving WT1 adds a waiting WT2 layer for the coordinator. Leaving WT3 adds nothing, because
    // WT5 has no approver.
    if (nextApprover) request.appr.push({ nama_karyawan: nextApprover, kode_status: next, isactive: 1 });
    return envelope(200, null, 'Berhasil');
  };
}

function registerRequestPages(backend: FakeBackend): void {
  backend.onPrefix('GET', 'tsr/batal/', (req) => {
    const request = findRequest(tsrState(backend), req.path.slice('tsr/batal/'.length));
    if (!request) return refuse(404, 'Pengajuan tidak ditemukan');
    // Only a finished request is refused; one that is approved or already under way can still be
    // cancelled.
    if (request.kode_status === 'WT6') return refuse(400, 'Pengajuan sudah selesai');
    request.kode_status = 'WT4';
    request.status_desc = 'Dibatalkan';
    return envelope(200, null, 'Berhasil');
  });
  backend.onPrefix('GET', 'tsr/printInternalReport/', (req) => {
    const request = findRequest(tsrState(backend), req.path.slice('tsr/printInternalReport/'.length));
    // This path serves a page, so even its 404 is raw HTML instead of the usual envelope.
    if (!request) return { status: 404, raw: '<h1>Tidak ditemukan</h1>' };
    // Replaces in a single pass, so the ampersands it writes are not escaped again. Null gives an
    // empty text.
    const escape = (value: unknown) =>
      String(value ?? '').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
    return {
      raw: `<!doctype html><html><head><meta charset="utf-8"><title>${escape(request.nomor_doc)}</title></head><body>
<h1>Laporan Internal TSR</h1><p>${escape(request.nomor_doc)} &middot; ${escape(request.nama_kategori)}</p>
<p>Project: ${escape(request.project_name)} &middot; Customer: ${escape(request.customer)}</p>
<p>PIC TS: ${escape(request.assign.map((a) => a.nama_ts).join(', '))}</p>
<ol>${request.detail.map((d) => `<li>${escape(d.tgl_action)}: ${escape(d.catatan)}</li>`).join('')}</ol></body></html>`,
      contentType: 'text/html; charset=utf-8',
    };
  });
}

/**
 * The label is put in as it is and must hold no markup characters; the caller passes names from
 * TSR_PICTURES.
 */
function picture(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="${colour}"/><rect x="40" y="60" width="320" height="120" fill="white" opacity="0.6"/>
<text x="200" y="130" font-size="28" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`;
}

export function registerTsrRequests(backend: FakeBackend): void {
  backend.on('GET', 'tsr/masterTsr', (req) => {
    const nama = text(req.query.nama_user);
    if (!nama) return refuse(400, 'nama_user wajib diisi');
    return envelope(200, masterFor(tsrState(backend), nama), 'Success');
  });

  backend.on('POST', 'tsr/insertPengajuan', (req) => {
    const state = tsrState(backend);
    const nama = text(jsonField(req, 'nama_sales'));
    const category = state.categories.find((c) => c.tsr_kategori_id === jsonField(req, 'kategori'));
    const line = jsonField(req, 'line');
    // An empty list of lines is accepted; what is refused is a line that is no list, a missing
    // name or an unknown category.
    if (!nama || !category || !Array.isArray(line)) return refuse(400, 'Data pengajuan tidak lengkap');
    // Taken after the checks, so refused requests leave no gap. The first new one gets 10 and
    // becomes tsr-req-010.
    const n = state.nextNumber;
    state.nextNumber += 1;
    const id = `tsr-req-${String(n).padStart(3, '0')}`;
    const assign = jsonField(req, 'assign');
    const tgl1 = String(jsonField(req, 'tgl1') ?? '');
    const tgl2 = String(jsonField(req, 'tgl2') ?? '');
    const field = (name: string) => text(jsonField(req, name));
    // Begins at WT1 with a single waiting layer for that layer's approver. The lines are stored as
    // a JSON text like the seeded ones, with null for an absent item or quantity. Staff arrive as
    // nama but are kept as nama_ts, the field that isAssigned compares. An empty catatan stays an
    // empty text, while the other optional fields turn it into null.
    state.requests.push({
      pengajuan_tsr_id: id,
      nomor_doc: `TSR/2026/12/${String(n).padStart(3, '0')}`,
      tsr_kategori_id: category.tsr_kategori_id,
      nama_kategori: category.nama_kategori,
      kode_status: 'WT1',
      status_desc: 'Menunggu Approval',
      nama_sales: nama,
      area_sales: 'JAKARTA SELATAN',
      project_name: field('nama_project'),
      customer: field('customer'),
      main_contractor: field('main_contractor'),
      pic_project: field('pic'),
      phone: field('phone'),
      alamat_project: field('alamat'),
      catatan: typeof jsonField(req, 'catatan') === 'string' ? (jsonField(req, 'catatan') as string) : null,
      kota: field('kota'),
      tgl_pelaksanaan1: `${tgl1}T00:00:00.000Z`,
      tgl_pelaksanaan2: `${tgl2}T00:00:00.000Z`,
      tgl1,
      tgl2,
      line_order: JSON.stringify(
        line.map((l: Record<string, unknown>) => ({ item: l?.item ?? null, qty: l?.qty ?? null })),
      ),
      assign: Array.isArray(assign)
        ? assign.map((a: Record<string, unknown>) => ({ nama_ts: String(a?.nama ?? ''), kyw_id: String(a?.kyw_id ?? '') }))
        : [],
      appr: [{ nama_karyawan: state.approvers.WT1, kode_status: 'WT1', isactive: 1 }],
      detail: [],
    });
    return envelope(200, { pengajuan_tsr_id: id }, 'Berhasil');
  });

  backend.on('POST', 'tsr/approve1', approve(backend, 'WT1'));
  backend.on('POST', 'tsr/approve2', approve(backend, 'WT2'));
  backend.on('POST', 'tsr/approve3', approve(backend, 'WT3'));

  backend.on('POST', 'tsr/assignTS', (req) => {
    const state = tsrState(backend);
    const request = findRequest(state, jsonField(req, 'pengajuan_tsr_id'));
    const assign = jsonField(req, 'assign');
    if (!request) return refuse(404, 'Pengajuan tidak ditemukan');
    if (!Array.isArray(assign) || assign.length === 0) return refuse(400, 'PIC wajib dipilih');
    // Keyed by employee id so that nobody is assigned twice. A repeated id keeps its first place
    // but takes the later name: A, B, A gives A, B.
    const chosen = new Map<string, { nama_ts: string; kyw_id: string }>();
    for (const a of assign as Array<Record<string, unknown>>) {
      chosen.set(String(a?.kyw_id), { nama_ts: String(a?.nama ?? ''), kyw_id: String(a?.kyw_id ?? '') });
    }
    // Replaces the earlier staff rather than adding to them. The code stays as it is, and only the
    // description tells that work has begun.
    request.assign = [...chosen.values()];
    request.status_desc = 'On Progress';
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'tsr/rejectTsr', (req) => {
    const state = tsrState(backend);
    const request = findRequest(state, jsonField(req, 'pengajuan_tsr_id'));
    if (!request) return refuse(404, 'Pengajuan tidak ditemukan');
    // Rejecting is possible only while a layer waits; from WT5 on it gives 400.
    if (!['WT1', 'WT2', 'WT3'].includes(request.kode_status)) return refuse(400, 'Status tidak sesuai');
    request.kode_status = 'WT4';
    request.status_desc = 'Ditolak';
    return envelope(200, null, 'Berhasil');
  });

  backend.on('POST', 'tsr/find', (req) => {
    const state = tsrState(backend);
    const nama = text(jsonField(req, 'nama_sales'));
    if (!nama) return refuse(400, 'nama_sales wajib diisi');
    // The coordinator finds every request and others only those that concern them; the period
    // limits both.
    const rows = state.requests.filter(
      (r) => (concerns(r, nama) || nama === state.coordinator) && inPeriod(r, jsonField(req, 'tgl1'), jsonField(req, 'tgl2')),
    );
    return envelope(200, rows.map(row), 'Success');
  });

  backend.on('POST', 'tsr/tsrOverview', (req) => {
    const state = tsrState(backend);
    if (!text(jsonField(req, 'nama_user'))) return refuse(400, 'nama_user wajib diisi');
    // Leaves out requests still at the sales layer and those rejected or cancelled. The name must
    // be sent but does not narrow the result.
    const rows = state.requests.filter(
      (r) => ['WT2', 'WT3', 'WT5', 'WT6'].includes(r.kode_status) && inPeriod(r, jsonField(req, 'tgl1'), jsonField(req, 'tgl2')),
    );
    return envelope(200, rows.map(row), 'Success');
  });

  backend.on('POST', 'tsr/findOne', (req) => {
    const state = tsrState(backend);
    const nama = text(jsonField(req, 'nama_user'));
    const request = findRequest(state, jsonField(req, 'pengajuan_tsr_id'));
    // A missing name gets the same 404 as an unknown request.
    if (!request || !nama) return refuse(404, 'Pengajuan tidak ditemukan');
    // The header goes out under the key hedaer, as a list of one row, and readers must use that
    // spelling. Each completion entry swaps its file name for a link built on the address the
    // request came in on. isRealisasi is 1 only for assigned staff while the request is at WT5.
    return envelope(200, {
      hedaer: [row(request)],
      detail: request.detail.map(({ file, ...entry }) => ({
        ...entry,
        urlImg: `${req.base ?? 'http://127.0.0.1:8002/'}tsr/getFile/${file}`,
      })),
      isRealisasi: isAssigned(request, nama) && request.kode_status === 'WT5' ? 1 : 0,
      assigns: request.assign.map((a) => ({ nama_ts: a.nama_ts })),
      appr: request.appr,
    });
  });

  backend.on('POST', 'tsr/followup', (req) => {
    const state = tsrState(backend);
    const fields = formFields(req);
    const request = findRequest(state, fields.pengajuan_tsr_id);
    // A part named img counts only if it carries a file; a plain text under that name is refused
    // below.
    const file = (req.parts ?? []).find((p) => p.name === 'img' && p.file);
    if (!request) return refuse(404, 'Pengajuan tidak ditemukan');
    // Tests the form of the date, four, two and two digits, not whether such a day exists.
    if (!fields.nama_user || !/^\d{4}-\d{2}-\d{2}$/.test(fields.tgl_activity ?? '') || !file) {
      return refuse(400, 'Data penyelesaian tidak lengkap');
    }
    // The entry points to a fixed picture instead of the uploaded one, because tsr/getFile/ serves
    // just the names in TSR_PICTURES. The report day is today in Jakarta, whatever day the work
    // was done.
    request.detail.push({
      createdBy: fields.nama_user,
      tgl_report: jakartaDay(),
      tgl_action: fields.tgl_activity,
      catatan: fields.note ?? '',
      file: 'lampiran-penyelesaian.svg',
    });
    // Any other status only adds the entry and leaves the code alone, so several entries can come
    // before the closing one.
    if (fields.status === 'Close') {
      request.kode_status = 'WT6';
      request.status_desc = 'Task Done';
    }
    return envelope(200, null, 'Berhasil');
  });

  registerRequestPages(backend);
  // In the order of TSR_PICTURES: the second name, lampiran-pameran.svg, gets the second colour. A
  // picture added there needs a colour here, or its fill would be undefined.
  const colours = ['#ed5494', '#ad73e8', '#3aabc5'];
  backend.onPrefix('GET', 'tsr/getFile/', (req) => {
    const index = TSR_PICTURES.indexOf(req.path.slice('tsr/getFile/'.length));
    if (index < 0) return refuse(404, 'Berkas tidak ditemukan');
    // The file name without its ending becomes the label, so each picture shows which one it is.
    return { raw: picture(TSR_PICTURES[index].replace(/\.svg$/, ''), colours[index]), contentType: 'image/svg+xml' };
  });
}
