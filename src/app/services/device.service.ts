import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The device services the app uses, behind one facade so that every call also works in a plain
 * browser (where most plugins are not implemented) and tests can replace them.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** Whether the app runs installed on a device. */
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  showSplash(): void {
    SplashScreen.show().catch(logFailure('showSplash'));
  }

  hideSplash(): void {
    SplashScreen.hide().catch(logFailure('hideSplash'));
  }

  /** Light text on an opaque dark bar; a browser has no status bar, and the call could only fail there. */
  setStatusBarBlackOpaque(): void {
    if (!Capacitor.isPluginAvailable('StatusBar')) {
      return;
    }
    StatusBar.setStyle({ style: Style.Dark }).catch(logFailure('setStatusBarBlackOpaque'));
  }

  share(message: string, subject: string, file: string, url: string): Promise<void> {
    return Share.share({
      text: message,
      title: subject,
      files: this.isDevice() && file ? [file] : undefined,
      // An empty URL would make a browser share the app's own address.
      url: url || undefined,
    }).then(() => undefined);
  }

  /** The app's version number, when the device tells it. */
  appVersion(): Promise<string> {
    return App.getInfo().then((info) => info.version);
  }

  /**
   * Opens a web address: in the in-app browser on a device, else in a new window ("_system" and
   * "_blank") or the named one. Only http and https addresses are opened.
   */
  openAddress(address: string, target: string, options = ''): void {
    if (!/^https?:\/\//i.test(address)) {
      console.log('device.service: openAddress refused an address that is not http(s)', address);
      return;
    }
    if (this.isDevice()) {
      Browser.open({ url: address }).catch(logFailure('openAddress'));
      return;
    }
    const windowName = target === '_system' ? '_blank' : target;
    // A new window gets no handle back on the app.
    const features = windowName === '_blank' ? [options, 'noopener'].filter(Boolean).join(',') : options;
    window.open(address, windowName, features);
  }
}

function logFailure(operation: string): (err: unknown) => void {
  return (err) => console.log(`device.service: ${operation} failed`, err);
}
