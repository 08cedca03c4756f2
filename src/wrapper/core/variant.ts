/** Which game folder this wrapper build serves; fixed at build time. */
export type VexaVariant = 'skarvel' | 'pimbly';

declare const __VEXA_VARIANT__: VexaVariant | undefined;

/** The build's variant; unit tests without the build-time constant get the match page's. */
export const VARIANT: VexaVariant = typeof __VEXA_VARIANT__ === 'undefined' ? 'pimbly' : __VEXA_VARIANT__;

/** True in the dress-up page's build. */
export const IS_DRESSUP = VARIANT === 'skarvel';
