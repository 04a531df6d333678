/*
 * Offers build settings and a few constants to the rest of the app through getters. The values are
 * fixed when the service is created, and nothing here changes them afterwards.
 */
import { Injectable } from '@angular/core';

import { buildConfig } from '../../config/build-config';

/** The values that differ from one build of the app to the next. */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly menuId = buildConfig.menuId;
  private readonly userId = buildConfig.userId;
  private readonly shareMessage = buildConfig.shareMessage;
  private readonly shareSubject = buildConfig.shareMessage;
  private readonly shareFile = '../../assets/imgs/icon.png';
  private readonly shareUrl = '';
  /**
   * The path brings its own leading slash, so dataHost has to end without one. Feed requests add
   * their query parameters to this address.
   */
  private readonly dataFeedBaseUrl = `${buildConfig.dataHost}/dataFeed/index.php`;
  readonly showNotifUiElements = false;
  /**
   * Set here rather than read from buildConfig, so it is the same for every build.
   */
  private readonly isCounty = false;

  constructor() {
    console.log('Hello AppProvider Provider');
  }

  getMenuId(): string {
    return this.menuId;
  }

  getUserId(): string {
    return this.userId;
  }

  getShareMessage(): string {
    return this.shareMessage;
  }

  getShareSubject(): string {
    return this.shareSubject;
  }

  getShareFile(): string {
    return this.shareFile;
  }

  getShareUrl(): string {
    return this.shareUrl;
  }

  getDataFeedBaseUrl(): string {
    return this.dataFeedBaseUrl;
  }

  getIsCounty(): boolean {
    return this.isCounty;
  }
}
