import { Color } from '@/core/theme/Color';

/**
 * A colour from a hex text: six digits (with or without "#") are opaque; "#" and eight digits
 * keep the alpha of the first two. The lowest 32 bits of the number count.
 */
function fromHex(text: string): Color {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`Invalid hex colour: ${text}`);
  return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
}

/** The named colours every page shares. */
export const CommonColor = {
  fromHex,
  background: fromHex('#F4F6FA'),
  pureBgGrey: fromHex('#F4F6FA'),
  bottomSheetBg: fromHex('#F9FBFD'),
  btnColor: fromHex('#FFC700'),
  teacherBorder: fromHex('#FFC700'),
  btnDisable: fromHex('#FFC700').withOpacity(0.4),
  yellowBg: fromHex('#FFC700').withOpacity(0.2),
  btnGrey: fromHex('#C9CED8'),
  grey: fromHex('#9C9EB9'),
  description: fromHex('#9C9EB9'),
  greyWithA10: fromHex('#9C9EB9').withOpacity(0.1),
  greyWithA20: fromHex('#9C9EB9').withOpacity(0.2),
  greyWithA50: fromHex('#9C9EB9').withOpacity(0.5),
  middleGrey: fromHex('#4C5980'),
  smallDescription: fromHex('#4C5980'),
  heavyGrey: fromHex('#2D3142'),
  toastBg: fromHex('#2D3142'),
  heavyGreyWithA90: fromHex('#2D3142').withOpacity(0.9),
  green: fromHex('#6EC933'),
  greenBg: fromHex('#6EC933').withOpacity(0.1),
  red: fromHex('#FF796A'),
  pureRed: fromHex('#FF9B90'),
  redBg: fromHex('#FF9B90').withOpacity(0.2),
  blue: fromHex('#8FACFF'),
  schoolBorder: fromHex('#8FACFF'),
  blueBg: fromHex('#8FACFF').withOpacity(0.1),
  orgBorder: fromHex('#7FE3F0'),
  purple: fromHex('#AF8EFF'),
  selectGrey: fromHex('#E4E7EF'),
  lableColor: fromHex('#D8D8D8'),
  realtimeBubbleBg: fromHex('#D6D9E0'),
  inputError: fromHex('#FA5151').withOpacity(0.1),
  shadow: fromHex('#7088D2').withOpacity(0.1),
  wechatGreen: fromHex('#07C160'),
  blackWithA20: fromHex('#000000').withAlpha(20),
} as const;
