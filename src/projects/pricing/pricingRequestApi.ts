import { codeIs, getEnvelope, postJson } from '../../core/requestCore';
import { isRecord, recordsOf, type JsonRecord } from '../../core/shape';

// The master data of the request form and the calculator, and the sending of a request.

export interface MasterData {
  dataProduk: JsonRecord[];
  dataOngkir: JsonRecord[];
}

/** Products and freight rates; the lists are empty when the reply holds none. */
export async function getMaster(): Promise<MasterData> {
  const reply = await getEnvelope('mobile/getMaster');
  const data = isRecord(reply.data) ? reply.data : {};
  return { dataProduk: recordsOf(data.dataProduk) ?? [], dataOngkir: recordsOf(data.dataOngkir) ?? [] };
}

/** Sends a pricing-policy request; true when the service took it. */
export async function addNew(body: JsonRecord): Promise<boolean> {
  const reply = await postJson('mobile/addNew', body);
  return codeIs(reply, 200);
}
