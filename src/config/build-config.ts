/*
 * Hands one build's values on unchanged under the name `buildConfig`.
 */
import { BuildConfig } from './build-config.model';
import { tavrinDrelt } from './tavrin-drelt';

export const buildConfig: BuildConfig = tavrinDrelt;
