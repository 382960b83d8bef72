import { pluginModule } from './plugin-module';

/** The app plugin serves the version and the exit. */
export const APP_PLUGIN = pluginModule('@capacitor/app', () => import('@capacitor/app'));
