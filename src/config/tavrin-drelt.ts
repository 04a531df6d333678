import { BuildConfig } from './build-config.model';

// The values of the Tavrin Drelt build; see the README for how to make a build for another body.
export const tavrinDrelt: BuildConfig = {
  menuId: '27',
  userId: '1041,1187',
  shareMessage:
    'Get the official Tavrin Drelt app: https://play.google.com/store/apps/details?id=org.tavrindrelt.app ' +
    'or https://apps.apple.com/app/tavrin-drelt/id6444012345',
  dataHost: 'https://data.tavrindrelt.org',
};
