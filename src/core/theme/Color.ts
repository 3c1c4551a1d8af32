/** An ARGB colour (0xAARRGGBB), as the design gives them; `css` is what styles take. */
export class Color {
  /** The 32-bit ARGB value, unsigned. */
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Same colour with alpha round(255 x opacity). */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(255 * opacity));
  }

  withAlpha(alpha: number): Color {
    return new Color(((alpha & 0xff) << 24) | (this.value & 0xffffff));
  }

  /** "r, g, b" for CSS variables such as --ion-color-primary-rgb. */
  get rgb(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** "#RRGGBB" when opaque, otherwise rgba(). */
  get css(): string {
    if (this.alpha === 0xff) return `#${(this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
    return `rgba(${this.rgb}, ${Number((this.alpha / 255).toFixed(3))})`;
  }

  /** Mixes `other` into this colour by `amount` (0 to 1); alpha stays this colour's. */
  mix(other: Color, amount: number): Color {
    const channel = (a: number, b: number) => Math.round(a + (b - a) * amount);
    return new Color(
      (this.alpha << 24) | (channel(this.red, other.red) << 16) | (channel(this.green, other.green) << 8) | channel(this.blue, other.blue),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
