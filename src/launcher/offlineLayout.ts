/** The two layouts of the offline page. */
export type Orientation = 'landscape' | 'portrait';

/** Style values of the offline page for one orientation; an empty value removes a property. */
export interface OfflineLayout {
  container: Partial<CSSStyleDeclaration>;
  textClass: string;
  otherTextClass: string;
  text: Partial<CSSStyleDeclaration>;
}

/** A window wider than high is in landscape. */
export function isLandscape(innerWidth: number, innerHeight: number): boolean {
  return innerWidth > innerHeight;
}

/** The orientation of a window by its inner size. */
export function orientationOf(innerWidth: number, innerHeight: number): Orientation {
  return isLandscape(innerWidth, innerHeight) ? 'landscape' : 'portrait';
}

/** What differs between the two layouts: horizontal text beside the icon, or upright letters below it. */
const ORIENTED = {
  landscape: {
    iconPosition: (lift: number) => 'calc(20% - ' + lift + 'px) 80%',
    textClass: 'center_l',
    otherTextClass: 'center_p',
    heightCut: '20%',
    writingMode: 'horizontal-tb',
    textOrientation: 'mixed',
    padding: { paddingLeft: '40vh', paddingTop: '' },
  },
  portrait: {
    iconPosition: (lift: number) => '0% calc(30% - ' + lift + 'px)',
    textClass: 'center_p',
    otherTextClass: 'center_l',
    heightCut: '5%',
    writingMode: 'vertical-rl',
    textOrientation: 'upright',
    padding: { paddingTop: '40vw', paddingLeft: '' },
  },
} as const;

/** The layout of an orientation for a window of the given inner height; pixel values stay unrounded. */
export function offlineLayout(orientation: Orientation, innerHeight: number, icon: string): OfflineLayout {
  const oriented = ORIENTED[orientation];
  return {
    container: {
      height: '100vh',
      backgroundImage: 'url("' + icon + '")',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: oriented.iconPosition(0.2 * innerHeight),
      backgroundSize: 'contain',
    },
    textClass: oriented.textClass,
    otherTextClass: oriented.otherTextClass,
    text: {
      height: 'calc(' + innerHeight + 'px - ' + oriented.heightCut + ')',
      writingMode: oriented.writingMode,
      textOrientation: oriented.textOrientation,
      ...oriented.padding,
    },
  };
}
