// A permit request as both the Permit tab's forms and the Visit Client & Other form send it to
// employee/addPengajuan.

/** A permit request as it is sent: a field left undefined holds nothing and is not sent. */
export interface PermitRequest {
  jenis: string;
  periode_awal?: string;
  periode_akhir?: string;
  keterangan?: string;
  haricuti?: string;
  waktu_dari: string;
  project?: string;
  waktu_sampai: string;
  m_karyawan_id?: string;
}

/** Builds the body in the order the server expects, leaving out the fields that hold nothing. */
export function pengajuanBody(request: PermitRequest): Record<string, string> {
  const order: Array<keyof PermitRequest> = [
    'jenis',
    'periode_awal',
    'periode_akhir',
    'keterangan',
    'haricuti',
    'waktu_dari',
    'project',
    'waktu_sampai',
    'm_karyawan_id',
  ];
  const body: Record<string, string> = {};
  for (const key of order) {
    const value = request[key];
    if (value !== undefined) body[key] = value;
  }
  return body;
}
