import { F, type Kind } from '@/core/records/FieldKinds';
import { defineRecord, opt, type RecordLike, type RecordMethods, recordKind, req } from '@/core/records/RecordKit';

/** A node of the profession tree as its parent's `children` hold it (the record type names itself here). */
export interface ExamProfessionNode extends RecordMethods {
  readonly id: string;
  readonly code: string;
  readonly name: string;
  readonly parentId: string;
  readonly children: readonly ExamProfessionNode[] | null;
}

// The annotation breaks the type cycle of a record that nests itself.
const node = (): RecordLike<ExamProfessionNode> => ExamProfessionDto;

let nodeList: Kind<readonly ExamProfessionNode[]> | undefined;
const nodes = (): Kind<readonly ExamProfessionNode[]> => (nodeList ??= F.list(recordKind(node)));

// F.list reads its element's label when it is made, which would reach the class while it is
// still being declared; this kind makes the list on first use instead. Its label keeps the
// "a list of" form by which the storage order tells list fields apart.
const childrenKind: Kind<readonly ExamProfessionNode[]> = {
  label: 'a list of a ExamProfessionDto object',
  read: (raw) => nodes().read(raw),
  write: (v) => nodes().write(v),
  equals: (a, b) => nodes().equals(a, b),
  hash: (v) => nodes().hash(v),
  print: (v) => nodes().print(v),
  store: (v) => nodes().store(v),
  restore: (raw) => nodes().restore(raw),
  hold: (v) => nodes().hold(v),
};

/**
 * A node of the exam profession tree; `parentId` "0" marks a root. `children` is null or empty
 * for a leaf. A node that fails to read fails the whole tree.
 */
export class ExamProfessionDto extends defineRecord('ExamProfessionDto', {
  id: req(F.text),
  code: req(F.text),
  name: req(F.text),
  parentId: req(F.text),
  children: opt(childrenKind),
}) {
  /** True for a top-level node of the tree. */
  get isRoot(): boolean {
    return this.parentId === '0';
  }
}
