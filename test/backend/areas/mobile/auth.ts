import { envelope, jsonField, type FakeBackend } from '../../FakeBackend';
import { EMPLOYEES } from '../../employees';
import { DEMO_EMPLOYEE, type Employee } from '../../seed';

// Sign-in and the forgotten password. The reply of a sign-in is the employee's record as the
// app stores it: the password and the WhatsApp number never leave the server.

function publicRecord(employee: Employee) {
  const { password: _password, whatsapp: _whatsapp, ...record } = employee;
  return record;
}

export function registerAuth(backend: FakeBackend): void {
  backend.on('POST', 'mobile/login', (req) => {
    const nik = jsonField(req, 'nik');
    const pwd = jsonField(req, 'pwd');
    const employee = EMPLOYEES.find((e) => e.NIK === nik && e.password === pwd);
    if (employee) return envelope(200, publicRecord(employee), 'Login Berhasil');
    return envelope(500, null, 'NIK atau Password Salah');
  });

  backend.on('POST', 'mobile/password', (req) => {
    if (jsonField(req, 'nomor') === DEMO_EMPLOYEE.whatsapp) {
      return envelope(200, null, 'Password telah dikirim ke Whatsapp');
    }
    return envelope(404, 'Nomor Whatsapp tidak terdaftar', 'Not Found');
  });
}
