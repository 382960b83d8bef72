/** What a native service answers where the running platform has no such thing, so a caller can tell it from a failure. */
export class NotAvailableHere extends Error {
  constructor(service: string) {
    super(`${service} is not available here`);
    this.name = 'NotAvailableHere';
  }
}

export function isNotAvailableHere(err: unknown): err is NotAvailableHere {
  return err instanceof NotAvailableHere;
}
