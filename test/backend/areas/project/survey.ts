/*
 * Hands out the survey products and takes in finished surveys. A survey is stored first, then its
 * position in the list gives its id, and the project it names gets a result link and a total
 * worked out from the survey's lines. The project is the same record that the project requests
 * read, so the order of calls matters: the detail shows the result only after the post.
 */
import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { findProject, servedLink } from './projects';

// The survey's product list and the surveys that come in: a received survey gives its project
// a survey result, so that the project's detail then offers "Hasil Survey".

const SEGMENT = 'Residential & Commercial';

/**
 * The segment falls back to the shared one, so only a product for another segment, such as the
 * industrial one, has to name it.
 */
function product(nama_product: string, solusi: string, area: string, coverage_area: unknown, harga: number, segment = SEGMENT) {
  return { nama_product, segment, solusi, area, coverage_area, harga, uom: 'Sak', satuan_qty: '40 kg' };
}

export function seedSurveyProducts() {
  return [
    product('Mortar Lantai MU-200 40kg', 'Bangunan', 'Lantai', 8, 95000),
    product('Mortar Dinding MU-380 40kg', 'Bangunan', 'Dinding', 6, 82000),
    product('Perekat Keramik MU-450 25kg', 'Kamar Mandi', 'Dinding Keramik', 4, 110000),
    product('Nat Keramik MU-480 25kg', 'Kamar Mandi', 'Lantai keramik', 5, 120000),
    product('Plester Acian MU-301 40kg', 'Kamar Tidur, Dapur', 'Dinding', 10, 76000),
    product('Mortar Garasi MU-250 40kg', 'Garasi', 'Lantai, Dinding', 7, 88000),
    product('Waterproofing MU-600 20kg', 'Kolam Renang', 'Lantai keramik, Dinding Keramik', 3, 185000),
    product('Mortar Car Port MU-210 40kg', 'Basement', 'Dinding', 9, 90000),
    product('Screed Teras MU-220 40kg', 'Teras/Loby', 'Lantai', 8, 87000),
    product('Mortar Atap MU-700 25kg', 'Atap', 'Lantai', 2, 150000),
    // A product that the catalogue lists without a coverage yet.
    product('Mortar Contoh MU-000 40kg', 'Bangunan', 'Lantai', 0, 50000),
    product('Mortar Industri MU-900 40kg', 'Pabrik', 'Lantai', 10, 99000, 'Industrial'),
  ];
}

export function surveyProducts(backend: FakeBackend) {
  return backend.data('surveyProducts', seedSurveyProducts);
}

/** The surveys received, newest last. */
export function receivedSurveys(backend: FakeBackend): Array<Record<string, unknown>> {
  return backend.data('receivedSurveys', () => [] as Array<Record<string, unknown>>);
}

export function registerSurvey(backend: FakeBackend): void {
  backend.on('GET', 'project/getProductSurvey', () => envelope(200, surveyProducts(backend), 'Success'));

  backend.on('POST', 'project/postSurvey', (req) => {
    const obj = jsonField(req, 'obj');
    if (!obj || typeof obj !== 'object') return envelope(400, null, 'obj wajib diisi');
    const survey = obj as Record<string, unknown>;
    const project = findProject(backend, survey.nomor_project);
    // Checked before the survey is stored, so a survey for an unknown project neither joins the
    // list nor uses up a number.
    if (!project) return envelope(404, 'Project tidak ditemukan', 'Not Found');
    const surveys = receivedSurveys(backend);
    surveys.push(survey);
    // The survey is already in the list, so the count starts at one: the first gets SRV-001 and
    // the twelfth SRV-012.
    const id = `SRV-${String(surveys.length).padStart(3, '0')}`;
    project.survey_id = servedLink(`project/surveyResult?survey_id=${id}`);
    const lines = Array.isArray(survey.produkSolusi) ? survey.produkSolusi : [];
    // Adds need times price over the lines: 10 at 95000 and 5 at 82000 give 950000 + 410000 =
    // 1360000. Number() accepts amounts sent as text.
    const total = lines.reduce<number>((sum, line) => {
      const l = line as Record<string, unknown>;
      return sum + Number(l.kebutuhan) * Number(l.harga);
    }, 0);
    // One line with a missing or unreadable amount makes the whole sum NaN, and the project then
    // keeps its earlier total. A survey without lines sums to 0 and does overwrite it.
    if (Number.isFinite(total)) project.mortar_value_survey = total;
    return envelope(200, `Survey ${id} tersimpan.`, 'Success');
  });
}
