import { Router } from 'express';

import { Store } from '../store';
import { companyAddress } from '../addresses';

/** The central server: which server belongs to a company code, and which app versions are supported. */
export function centralRoutes(store: Store): Router {
  const router = Router();

  router.get('/api/common/baseurl/:code', (req, res) => {
    res.json(req.params.code === store.company.code ? companyAddress(req, store) : '');
  });

  // Either segment may be empty: a phone that is neither Android nor iOS, or no company stored yet.
  router.get(/^\/api\/common\/latestVersion\/([^/]*)(?:\/([^/]*))?$/, (req, res) => {
    const params = req.params as unknown as Record<string, string | undefined>;
    // Express has decoded the segments already.
    store.versionRequests.push({ os: params['0'] ?? '', code: params['1'] ?? '' });
    res.json(store.versionRange);
  });

  return router;
}
