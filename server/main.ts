import { resolve } from 'node:path';

import { createApp } from './app';
import { seedStore } from './seed';
import { raiseAppreciations } from './seed/home';

/** Starts the stand-in servers with the demo company and serves the built app. */
const portArg = process.argv.indexOf('--port');
const port = Number(portArg > 0 ? process.argv[portArg + 1] : (process.env['PORT'] ?? 8100));
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/demo');
const store = seedStore();
raiseAppreciations(store.home);

createApp(store, { appDir }).listen(port, () => {
  console.log(`The app and its demo servers are running: open http://localhost:${port}`);
  console.log(`Company code: ${store.company.code}`);
  for (const e of store.employees) {
    console.log(`  ${e.empName}: user name ${e.userName}, password ${e.password}, MPIN ${e.mpin}`);
  }
  console.log('OTPs for a forgotten password are printed here.');
});
