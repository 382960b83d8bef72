import { Request } from 'express';

import { Store } from './store';

export function origin(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

/** The company server's address as the lookup hands it out: it ends in a slash. */
export function companyAddress(req: Request, store: Store): string {
  return `${origin(req)}/company/${store.company.slug}/`;
}
