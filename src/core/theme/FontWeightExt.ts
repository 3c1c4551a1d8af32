/** Platform whose type rendering decides the weight used for emphasis. */
export type TypePlatform = 'ios' | 'android';

function currentPlatform(): TypePlatform {
  if (typeof navigator === 'undefined') return 'android';
  const ua = navigator.userAgent;
  // iPadOS reports itself as a Mac; a Mac with a touch screen is an iPad.
  const ios = /iPad|iPhone|iPod/.test(ua) || (/Macintosh/.test(ua) && navigator.maxTouchPoints > 1);
  return ios ? 'ios' : 'android';
}

let medium: number | undefined;

/** Font weights the pages use besides the CSS keywords. */
export const FontWeightExt = {
  /** The emphasis weight for a platform: PingFang at 600 looks too heavy on iOS. */
  mediumFor(platform: TypePlatform): number {
    return platform === 'ios' ? 500 : 600;
  },

  /** The emphasis weight of this device (600 on Android, 500 on iOS), fixed on first use. */
  get medium(): number {
    medium ??= FontWeightExt.mediumFor(currentPlatform());
    return medium;
  },
};
