import { API_APPS } from '../../core/AppConfig';
import { buildQuery, codeIs, getEnvelope, postJson } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The offer form's requests. Each returns what the screen needs, or throws a RequestFailure
// when no usable reply came back.

/** The project as the back-end knows it now; null on any other reply. */
export async function getProjectForOffer(nomorProject: string): Promise<JsonRecord | null> {
  const reply = await getEnvelope('project/getProjectId', { nomor_project: nomorProject });
  return codeIs(reply, 200) && isRecord(reply.data) ? reply.data : null;
}

export interface OfferProducts {
  products: JsonRecord[];
  transporters: JsonRecord[];
}

/** The products and the transporters' freight; null when the reply holds no product. */
export async function getProducts(): Promise<OfferProducts | null> {
  const reply = await postJson('project/getProducts', {});
  const data = isRecord(reply.data) ? reply.data : null;
  const products = recordsOf(data?.customer);
  if (!codeIs(reply, 200) || !products || products.length === 0) return null;
  // "tranporter" is the back-end's spelling.
  return { products, transporters: recordsOf(data?.tranporter) ?? [] };
}

export async function createPenawaran(body: JsonRecord): Promise<boolean> {
  return codeIs(await postJson('project/createPenawaran', body), 200);
}

/** The quotation's address, opened outside the app; the project number is encoded into it. */
export function quotationLink(nomorProject: string): string {
  return `${API_APPS}project/generatepdf?${buildQuery({ nomor_project: nomorProject })}`;
}
