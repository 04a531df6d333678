import { BuildConfig } from './build-config.model';
import { tavrinDrelt } from './tavrin-drelt';

// Same build, fed through the server that serves the app: the demo feed, or the feed FEED_URL names.
export const buildConfig: BuildConfig = { ...tavrinDrelt, dataHost: '' };
