import { CompanyBaseUrl } from '../models/company-base-url';
import { CurrentUser } from '../models/current-user';
import { EmployeeObj } from '../models/employee-obj';
import { isRecord } from './api-answer';

/** Keys of web storage (answers at once) shared across the app. */
export const WEB_STORAGE = {
  authorizationData: 'OKRUN:authorizationData',
  baseUrl: 'okrun:baseUrl',
  mpinData: 'MPINData',
  version: 'version',
  pushToken: 'PushTokenQYV:',
  empId: 'EMPID',
} as const;

/** Keys of the key-value store (answers later). */
export const KV_STORE = {
  userInfo: 'USER_INFO',
  myImages: 'my_images',
} as const;

/** Fields that must never reach a stored copy of the signed-in record. */
const TOKEN_FIELDS = ['access_token', 'refresh_token'] as const;

/** Parses JSON text; text that does not parse counts as nothing stored. */
export function parseJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function readStoredJson(key: string): unknown {
  return parseJson(localStorage.getItem(key));
}

export function readCompany(): CompanyBaseUrl | null {
  const value = readStoredJson(WEB_STORAGE.baseUrl);
  return isRecord(value) && typeof value['url'] === 'string' && value['url'] !== ''
    ? { compCode: typeof value['compCode'] === 'string' ? value['compCode'] : '', url: value['url'] }
    : null;
}

export function readStoredUser(): CurrentUser | null {
  const value = readStoredJson(WEB_STORAGE.authorizationData);
  return isRecord(value) ? (value as CurrentUser) : null;
}

/** The `EmployeeObj` inside a record's `employeeObj` text; an empty one when it does not parse. */
export function employeeOf(record: CurrentUser | null | undefined): EmployeeObj {
  const parsed = typeof record?.employeeObj === 'string' ? parseJson(record.employeeObj) : undefined;
  return Object.assign(new EmployeeObj(), isRecord(parsed) ? parsed : {});
}

export function holdsTokens(record: CurrentUser): boolean {
  return TOKEN_FIELDS.some((field) => field in record);
}

export function withoutTokens(record: CurrentUser): CurrentUser {
  const copy = { ...record };
  for (const field of TOKEN_FIELDS) delete copy[field];
  return copy;
}
