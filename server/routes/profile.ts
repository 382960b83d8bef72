import express, { Request, Response as Reply, Router } from 'express';

import { origin } from '../addresses';
import { fail, ok } from '../envelope';
import { FamilyRow, MONTHS, ProfileRecord, SalarySlipRow } from '../seed/profile';
import { Store } from '../store';
import { ownId, signedIn } from './guards';

const PHOTO_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const RELATIONS = ['Father', 'Mother', 'Brother', 'Sister', 'Husband', 'Wife', 'Daughter', 'Son', 'Other'];

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The profile, its update and photo, the family, the password change and the payslip, behind the bearer token. */
export function profileRoutes(store: Store): Router {
  const router = Router();
  router.param('empId', ownId);
  const recordOf = (res: Reply): ProfileRecord | undefined => store.profile.byEmpId.get(signedIn(res).empId);

  router.get('/employee/profile/:empId', (_req, res) => {
    res.json(ok({ objEmplyeeProfileVO: recordOf(res) ?? null }));
  });

  router.post('/employee/update/emp-profile', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const record = recordOf(res);
    if (!record || text(body['EmpId']) !== String(signedIn(res).empId)) {
      res.json(fail('This profile belongs to another employee.'));
      return;
    }
    if (!/^\d{10}$/.test(text(body['MobileNo']))) {
      res.json(fail('Mobile Number is not valid.'));
      return;
    }
    // Numbers are kept as text, so a leading zero stays.
    Object.assign(record, {
      phoneNo: text(body['Phone']),
      mobileNo: text(body['MobileNo']),
      email: text(body['EmailId']),
      bankAcNo: text(body['BankAccNo']),
      bankName: text(body['BankName']),
      pfuan: text(body['PfNo']),
      bankIFSC: text(body['IfsCode']),
      bankESICNo: text(body['EsicNo']),
      panCardNo: text(body['PanCardNo']),
    });
    res.json(ok({}, 'Profile updated successfully.'));
  });

  // Multipart: the browser's own form-data reader parses it, so no upload library is needed.
  router.post(
    '/employee/profileImg',
    express.raw({ type: 'multipart/form-data', limit: MAX_PHOTO_BYTES + 64 * 1024 }),
    async (req, res) => {
      const employee = signedIn(res);
      let form: FormData;
      try {
        form = await new Response(new Uint8Array(req.body as Buffer), {
          headers: { 'content-type': req.get('content-type') ?? '' },
        }).formData();
      } catch {
        res.status(400).json({ Message: 'The request is not a multipart form.' });
        return;
      }
      let first: string | undefined;
      form.forEach((_value, key) => (first ??= key));
      const model = parseModel(form.get('model'));
      const file = form.get('File1');
      if (first !== 'model' || !model || text(model['EmpId']) !== String(employee.empId)) {
        res.json(fail('The photo could not be matched to your profile.'));
        return;
      }
      if (!(file instanceof Blob) || !PHOTO_TYPES[file.type] || file.size === 0 || file.size > MAX_PHOTO_BYTES) {
        res.json(fail('Please choose a JPEG, PNG, GIF or WebP picture of at most 5 MB.'));
        return;
      }
      const name = `${employee.empId}-${Date.now()}.${PHOTO_TYPES[file.type]}`;
      store.profile.photos.set(name, { type: file.type, bytes: Buffer.from(await file.arrayBuffer()) });
      const path = `/company/${store.company.slug}/Images/${name}`;
      employee.employeeObj.AbsoluteProfilePath = path;
      res.json(ok({ imageName: `${origin(req)}${path}` }, 'Profile picture updated successfully.'));
    },
  );

  router.get('/employee/family-relation/:empId', (_req, res) => {
    const empId = signedIn(res).empId;
    res.json(ok({ empRelationList: store.profile.family.filter((row) => row.empId === empId) }));
  });

  router.post('/employee/family', (req, res) => saveFamilyMember(store, req, res));

  router.post('/users/changePassword', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const employee = signedIn(res);
    if (text(body['empId']) !== String(employee.empId) || text(body['userId']) !== String(employee.userId)) {
      res.json(fail('This account belongs to another employee.'));
      return;
    }
    if (text(body['oldPassword']) !== employee.password) {
      res.json(fail('Old password is incorrect.'));
      return;
    }
    if (text(body['newPassword']) === '') {
      res.json(fail('New password is required.'));
      return;
    }
    employee.password = text(body['newPassword']);
    res.json(ok({ message: 'Password changed successfully.' }));
  });

  router.post('/payroll-settings/settinglist', (_req, res) => {
    res.json(ok({ settingList: store.profile.payrollSettings }));
  });

  router.get('/salary-slip/data/:month/:year/:empId', (req, res) => {
    const slip = slipOf(store, req, res);
    res.json(ok({ salarySlipData: slip ? slip.lines : [] }));
  });

  router.get('/salary-slip/download/:month/:year/:empId', (req, res) => {
    const slip = slipOf(store, req, res);
    res.json(slip ? ok({ fileName: slip.fileName }) : fail('No salary slip for that month.'));
  });

  return router;
}

/** The company server's files outside the API, which load without a token: the photos and the slips' documents. */
export function profileFileRoutes(store: Store): Router {
  const router = Router();

  router.get('/Images/:file', (req, res) => {
    const uploaded = store.profile.photos.get(req.params.file);
    if (uploaded) {
      res.type(uploaded.type).send(uploaded.bytes);
      return;
    }
    const employee = store.employees.find((e) => req.params.file === `${e.empId}.svg`);
    if (!employee) {
      res.sendStatus(404);
      return;
    }
    res.type('image/svg+xml').send(avatarSvg(employee.empName));
  });

  router.get('/Documents/:file', (req, res) => {
    const slip = store.profile.slips.find((row) => row.fileName === req.params.file);
    if (!slip) {
      res.sendStatus(404);
      return;
    }
    const employee = store.employees.find((e) => e.empId === slip.empId);
    res
      .type('application/pdf')
      .setHeader('Content-Disposition', `attachment; filename="${slip.fileName}"`)
      .send(slipPdf(slip, employee?.empName ?? '', store.company.name));
  });

  return router;
}

function parseModel(value: FormDataEntryValue | null): Record<string, unknown> | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed = JSON.parse(value) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function slipOf(store: Store, req: Request, res: Reply): SalarySlipRow | undefined {
  const empId = signedIn(res).empId;
  const month = Number(req.params['month']);
  const year = Number(req.params['year']);
  return store.profile.slips.find((row) => row.empId === empId && row.month === month && row.year === year);
}

/** "MM-dd-yyyy" as the app sends a birth date, kept as a date-time without a zone. */
function storedBirthDate(value: unknown): string | null {
  const given = text(value);
  if (given === '') return '';
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(given);
  if (!m) return null;
  const [month, day, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${m[3]}-${m[1]}-${m[2]}T00:00:00`;
}

function saveFamilyMember(store: Store, req: Request, res: Reply): void {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const employee = signedIn(res);
  const mode = Number(body['mode']);
  if (text(body['empId']) !== String(employee.empId)) {
    res.json(fail('This family member belongs to another employee.'));
    return;
  }
  const family = store.profile.family;
  const existing = family.find((row) => row.empId === employee.empId && row.familyId === Number(body['familyId']));
  if (mode === 3) {
    if (!existing) {
      res.json(fail('That family member was not found.'));
      return;
    }
    family.splice(family.indexOf(existing), 1);
    res.json(ok({}, 'Family member deleted successfully.'));
    return;
  }
  if (mode !== 1 && mode !== 2) {
    res.json(fail('Unknown save mode.'));
    return;
  }
  if (mode === 2 && !existing) {
    res.json(fail('That family member was not found.'));
    return;
  }
  const dob = storedBirthDate(body['dob']);
  if (dob === null) {
    res.json(fail('Date of birth must be given as MM-dd-yyyy.'));
    return;
  }
  const relation = text(body['relation']);
  if (
    text(body['memberName']).trim() === '' ||
    !RELATIONS.includes(relation) ||
    !['Male', 'Female'].includes(text(body['sex']))
  ) {
    res.json(fail('Name, relation and gender are required.'));
    return;
  }
  const row: FamilyRow = {
    familyId: existing?.familyId ?? store.profile.nextFamilyId++,
    memberName: text(body['memberName']),
    age: Number(body['age']) || 0,
    sex: text(body['sex']),
    relation,
    nominee: body['nominee'] === true,
    empId: employee.empId,
    mode: 2,
    dob,
    isMarried: body['isMarried'] === true,
    empName: employee.empName,
  };
  if (existing) Object.assign(existing, row);
  else family.push(row);
  res.json(ok({}, existing ? 'Family member updated successfully.' : 'Family member saved successfully.'));
}

function avatarSvg(name: string): string {
  const initials = name
    .split(' ')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase())
    .slice(0, 2)
    .join('')
    .replace(/[^A-Z]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><rect width="128" height="128" fill="#2e5574"/><text x="64" y="80" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

/** A one-page PDF of the slip: the smallest valid document, with its cross-reference table. */
export function slipPdf(slip: SalarySlipRow, empName: string, company: string): Buffer {
  const escape = (s: string) => s.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
  const first = slip.lines[0];
  const lines = [
    company,
    `Salary Slip for ${MONTHS[slip.month - 1]} ${slip.year}`,
    empName,
    '',
    ...slip.lines.map(
      (line) => `${line.salaryType === 'E' ? 'Earning' : 'Deduction'}  ${line.salHead}: ${Math.abs(line.amount)}`,
    ),
    '',
    `Total Earnings: ${first?.totalEarnings ?? 0}`,
    `Total Deductions: ${Math.abs(first?.totalDeduction ?? 0)}`,
    `Net Pay: Rs. ${first?.netPay ?? 0}`,
  ];
  const content = `BT /F1 12 Tf 16 TL 56 780 Td ${lines.map((line) => `(${escape(line)}) Tj T*`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
