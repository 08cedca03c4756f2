/** The navigator fields the wrapper reads; older engines add three single language values. */
export type NavigatorRecord = Partial<
  Pick<
    Navigator,
    'userAgent' | 'appName' | 'appVersion' | 'platform' | 'language' | 'languages' | 'maxTouchPoints'
  >
> & { browserLanguage?: string; systemLanguage?: string; userLanguage?: string };

/** The seven start values: version number, screen and inner sizes, navigator, page address. */
export type EnvironmentTuple = [number, number, number, number, number, NavigatorRecord, string];

/** What the start records of the page; sizes in CSS pixels. */
export interface PageEnvironmentState {
  /** The wrapper's version number once started. */
  vvlib: number | string;
  nav: NavigatorRecord;
  uAgent: string;
  /** The page's full address. */
  href: string;
  wScreen: number;
  hScreen: number;
  /** Usable window width; `updateScreenDimension` measures it again. */
  wInner: number;
  hInner: number;
}

export const initPageEnvironmentState = (state: PageEnvironmentState): void => {
  state.vvlib = '';
  state.nav = {};
  state.uAgent = '';
  state.href = '';
  state.wScreen = 0;
  state.hScreen = 0;
  state.wInner = 0;
  state.hInner = 0;
};
