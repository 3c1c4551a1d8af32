/** Levels of the region picker, top first. */
export const Mods = {
  Province: 'Province',
  City: 'City',
  Area: 'Area',
  Village: 'Village',
} as const;
export type Mods = (typeof Mods)[keyof typeof Mods];

/** Text form of a level: "Mods.City". */
export const modsText = (mod: Mods): string => `Mods.${mod}`;

/** The levels that have a wheel. */
export class ShowType {
  readonly mods: readonly Mods[];

  constructor(mods: readonly Mods[]) {
    this.mods = Object.freeze([...mods]);
  }

  /** The levels the application's picker shows: province, city and district. */
  static readonly pca = new ShowType([Mods.Province, Mods.City, Mods.Area]);

  /** True when every level of `other` is one of these. */
  contain(other: ShowType | Mods): boolean {
    const levels = typeof other === 'string' ? [other] : other.mods;
    return levels.every((m) => this.mods.includes(m));
  }
}
