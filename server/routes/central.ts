import { Router } from 'express';

import { Store } from '../store';
import { companyAddress } from '../addresses';

/** The central server: which server belongs to a company code, and which app versions are supported. */
export function centralRoutes(store: Store): Router {
  const router = Router();

  router.get('/api/common/baseurl/:code', (req, res) => {
    res.json(req.params.code === store.company.code ? companyAddress(req, store) : '');
  });

  router.get('/api/common/latestVersion/:os{/:code}', (req, res) => {
    store.versionRequests.push({ os: req.params.os, code: req.params.code ?? '' });
    res.json(store.versionRange);
  });

  return router;
}
