import { BuildConfig } from './build-config.model';
import { buildConfig as release } from './build-config';

// Same build, fed by the demo feed (or FEED_URL) through the server that serves the app.
export const buildConfig: BuildConfig = { ...release, dataHost: '' };
