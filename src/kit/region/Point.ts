/** A node of a region tree; the placeholder (no code, empty name) stands for an empty level. */
export class Point {
  readonly code: number | undefined;
  readonly name: string;
  readonly letter: string | undefined;
  readonly child: Point[];

  constructor(fields: { code?: number; name: string; letter?: string; child?: Point[] }) {
    this.code = fields.code;
    this.name = fields.name;
    this.letter = fields.letter;
    this.child = fields.child ?? [];
  }

  /** A new placeholder node. */
  static placeholder(): Point {
    return new Point({ name: '' });
  }

  /** True for the placeholder. */
  get isNull(): boolean {
    return this.code === undefined;
  }

  /** Identity text of the node (the pickers key their wheels by it). */
  toString(): string {
    return `{code: ${this.code ?? 'null'}, name: ${this.name}, letter: ${this.letter ?? 'null'}, child: Array & length = ${this.child.length}`;
  }
}
