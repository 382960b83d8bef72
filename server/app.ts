import { existsSync } from 'node:fs';
import { join } from 'node:path';
import compression from 'compression';
import express, { Express, Router } from 'express';

import { centralRoutes } from './routes/central';
import { injectedFaults, requireBearer } from './routes/guards';
import { homeRoutes } from './routes/home';
import { tokenRoutes } from './routes/token';
import { anonymousUserRoutes } from './routes/users';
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

  const api = Router();
  api.use(express.json());
  api.use(anonymousUserRoutes(store));
  api.use(requireBearer(store));
  api.use(homeRoutes());
  api.use((_req, res) => {
    res.status(404).json({ Message: 'No HTTP resource was found that matches the request URI.' });
  });

  const company = Router();
  company.use(tokenRoutes(store));
  company.use('/api', api);
  company.get('/Images/:file', (req, res) => {
    const employee = store.employees.find((e) => req.params.file === `${e.empId}.svg`);
    if (!employee) {
      res.sendStatus(404);
      return;
    }
    res.type('image/svg+xml').send(avatarSvg(employee.empName));
  });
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
