import { showToastNotification } from '../../components/dialogs';
import { useAction } from '../../components/useAction';
import { logger } from '../../core/logger';
import type { JsonRecord } from '../../core/shape';
import { openUrl } from '../../platform/openUrl';
import type { OfferLine } from './ModalPilihProdukNew';
import type { OfferForm } from './offerForm';
import { createPenawaran, quotationLink } from './offerRequests';

type OfferLines = readonly OfferLine[];

const filled = (value: string | null) => value !== null && value !== '';

/** The body of the offer: the chosen lines, with the additional cost as one more line when named. */
function offerBody(form: OfferForm, chosen: OfferLines): JsonRecord {
  const product: JsonRecord[] = [...chosen];
  if (filled(form.addCost)) product.push({ harga: form.nominal, nama: form.addCost, qty: 1, isdel: 'Y' });
  return {
    nomorProject: form.nomorProject ?? '',
    namaProject: form.projectName,
    namaCustomer: form.customer,
    AlamatProject: form.projectTown,
    Ongkir: form.freight,
    TujuanPengiriman: form.address,
    plant: null,
    brand: form.brand,
    tipePengiriman: form.delivered ? 1 : 0,
    kendaraan: form.vehicle ?? [],
    kota: form.city,
    upPerson: form.upPerson,
    phoneUpPerson: form.phone,
    sk: form.terms.replace(/[\r\n]/g, ''),
    product,
  };
}

/** What "Submit" says is missing, in the order it is checked; null when the offer can go. */
function missing(form: OfferForm, chosen: OfferLines): string | null {
  if (!filled(form.upPerson) || !filled(form.phone)) return 'Pastikan dokumen sudah ada UP Person & Phone Person  ';
  if (chosen.length === 0) return 'Belum ada produk';
  if (!filled(form.address)) return 'Pastikan dokumen sudah ada alamat';
  return null;
}

/** Sends the offer once per press; on success says so and opens its quotation. */
export function useOfferSubmit(form: OfferForm, chosen: OfferLines): { busy: boolean; submit: () => void } {
  const send = useAction(async (_live, body: JsonRecord, number: string) => {
    const outcome = await createPenawaran(body);
    if (outcome.kind !== 'ok') return;
    showToastNotification('success', 'Penawaran', 'Berhasil Buat penawaran...');
    openUrl(quotationLink(number)).catch((error: unknown) => logger.error('quotation link failed:', error));
  });

  const submit = () => {
    const problem = missing(form, chosen);
    if (problem) {
      showToastNotification('error', 'Penawaran', problem);
      return;
    }
    void send.run(offerBody(form, chosen), form.nomorProject ?? '');
  };

  return { busy: send.busy, submit };
}
