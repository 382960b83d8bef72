import { existsSync } from 'node:fs';
import { join } from 'node:path';
import compression from 'compression';
import express, { Express, Router } from 'express';

import { centralRoutes } from './routes/central';
import { injectedFaults, requireBearer } from './routes/guards';
import { homeRoutes } from './routes/home';
import { leaveRoutes } from './routes/leave';
import { loanRoutes } from './routes/loan';
import { passesRoutes } from './routes/passes';
import { profileFileRoutes, profileRoutes } from './routes/profile';
import { tokenRoutes } from './routes/token';
import { registrationRoutes, signedInUsersRoutes, usersRoutes } from './routes/users';
import { Store } from './store';

export interface AppOptions {
  /** The built app to serve beside the APIs. */
  appDir?: string;
}

const HASHED_FILE = /-[A-Za-z0-9_]{8,}\.(js|css|woff2?)$/;

/** The central server and the demo company's server in one process, serving the app as well. */
export function createApp(store: Store, options: AppOptions = {}): Express {
  const app = express();
  app.disable('x-powered-by');
  app.use(compression());
  app.use(injectedFaults(store));
  app.use(centralRoutes(store));
  // A phone that knows no company yet registers through the central server.
  app.use('/api', express.json(), registrationRoutes(store));

  const api = Router();
  api.use(express.json());
  api.use(usersRoutes(store));
  api.use(requireBearer(store));
  api.use(signedInUsersRoutes(store));
  api.use(homeRoutes(store));
  api.use(leaveRoutes(store));
  api.use(loanRoutes(store));
  api.use(passesRoutes(store));
  api.use(profileRoutes(store));
  api.use((_req, res) => {
    res.status(404).json({ Message: 'No HTTP resource was found that matches the request URI.' });
  });

  const company = Router();
  company.use(tokenRoutes(store));
  company.use('/api', api);
  company.use(profileFileRoutes(store));
  app.use(`/company/${store.company.slug}`, company);

  if (options.appDir) serveApp(app, options.appDir);
  app.use((_req, res) => {
    res.status(404).json({ Message: 'Not found.' });
  });
  return app;
}

function serveApp(app: Express, appDir: string): void {
  const index = join(appDir, 'index.html');
  if (!existsSync(index)) throw new Error(`No built app in ${appDir}: run the build first.`);
  app.use(
    express.static(appDir, {
      index: false,
      setHeaders: (res, file) =>
        res.setHeader('Cache-Control', HASHED_FILE.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    }),
  );
  // The app's own routes (a reload on /tabs/dashboard) are pages of the one index.
  app.use((req, res, next) => {
    if (
      (req.method !== 'GET' && req.method !== 'HEAD') ||
      !req.accepts('html') ||
      req.path.startsWith('/api/') ||
      req.path.startsWith('/company/')
    ) {
      return next();
    }
    res.setHeader('Cache-Control', 'no-cache');
    res.sendFile(index);
  });
}
