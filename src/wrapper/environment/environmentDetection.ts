import type { BrowserDetectionMethods, BrowserDetectionState } from './browserDetection';
import type { SystemDetectionMethods, SystemDetectionState } from './systemDetection';

export interface EnvironmentDetectionMethods {
  detectEnvironment(): void;
}

export const environmentDetectionMethods: EnvironmentDetectionMethods &
  ThisType<BrowserDetectionState & BrowserDetectionMethods & SystemDetectionState & SystemDetectionMethods> =
  {
    /** Sets the flags, then the browser, OS and device records; each test may read the ones before it. */
    detectEnvironment() {
      this.apk = this.isAPK();
      this.mobile = this.isMobile();
      this.ios = this.isIOS();
      this.ioschrome = this.isIOSChrome();
      this.firefox = this.isFirefox();
      this.opera = this.isOpera();
      this.samsungbrowser = this.isSamsungBrowser();
      this.samsungdevice = this.isSamsungDevice();
      this.vwios = this.isWebViewIOS();
      this.vwandroid = this.isWebViewAndroid();
      this.sdk44x = this.isApiSdk44x();
      this.cssdark = this.prefersCssDarkScheme();
      this.csslight = this.prefersCssLightScheme();
      this.browser = this.getInfoBrowser();
      this.os = this.getInfoOS();
      this.platform = this.getInfoPlatform();
    },
  };
