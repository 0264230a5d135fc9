import { API_APPS } from '../../core/AppConfig';
import { ask, ok, refusal, whenCode, type Outcome } from '../../core/outcome';
import { buildQuery } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The offer form's requests: the project as it stands, the products with the transporters'
// freight, and the offer itself, whose quotation the back-end then draws.

/** The project as the back-end knows it now; a code 200 without a record is refused. */
export function getProjectForOffer(nomorProject: string): Promise<Outcome<JsonRecord>> {
  return ask(
    { path: 'project/getProjectId', query: { nomor_project: nomorProject } },
    whenCode(200, (reply) => (isRecord(reply.data) ? ok(reply.data) : refusal(reply))),
  );
}

export interface OfferProducts {
  products: JsonRecord[];
  transporters: JsonRecord[];
}

/** The products and the transporters' freight; a code 200 without any product is refused. */
export function getProducts(): Promise<Outcome<OfferProducts>> {
  return ask(
    { method: 'POST', path: 'project/getProducts', json: {} },
    whenCode(200, (reply) => {
      const data = isRecord(reply.data) ? reply.data : null;
      const products = recordsOf(data?.customer);
      if (!products || products.length === 0) return refusal(reply);
      // "tranporter" is the back-end's spelling.
      return ok({ products, transporters: recordsOf(data?.tranporter) ?? [] });
    }),
  );
}

/** Sends the offer; the code 200 takes it. */
export function createPenawaran(body: JsonRecord): Promise<Outcome<void>> {
  return ask({ method: 'POST', path: 'project/createPenawaran', json: body }, whenCode(200, () => ok(undefined)));
}

/** The quotation's address, opened outside the app; the project number is encoded into it. */
export function quotationLink(nomorProject: string): string {
  return `${API_APPS}project/generatepdf?${buildQuery({ nomor_project: nomorProject })}`;
}
