/** A 32-bit ARGB colour, alpha first, as the palette gives it. */
export class Color {
  constructor(readonly value: number) {}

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

  /** Same red, green and blue; alpha 255 × opacity, halves rounded away from zero. */
  withOpacity(opacity: number): Color {
    return new Color(((opacityToAlpha(opacity) << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** `#RRGGBBAA`, the form React Native styles take. */
  get css(): string {
    const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
    return `#${hex(this.red)}${hex(this.green)}${hex(this.blue)}${hex(this.alpha)}`;
  }

  toString(): string {
    return `0x${this.value.toString(16).padStart(8, '0').toUpperCase()}`;
  }
}

export function opacityToAlpha(opacity: number): number {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`opacity out of range: ${opacity}`);
  // 255 × 0.7 must be 178.5 exactly, not 178.49999…: drop the binary noise first.
  const exact = Math.round(255 * opacity * 1e9) / 1e9;
  return Math.floor(exact + 0.5);
}
