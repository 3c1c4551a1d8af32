import { F } from '@/core/records/FieldKinds';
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

/**
 * A node of the exam profession tree; `parentId` "0" marks a root. `children` is null or empty
 * for a leaf. A node that fails to read fails the whole tree.
 */
export class ExamProfessionDto extends defineRecord('ExamProfessionDto', {
  id: req(F.text),
  code: req(F.text),
  name: req(F.text),
  parentId: req(F.text),
  children: opt(F.list(recordKind(node))),
}) {
  /** True for a top-level node of the tree. */
  get isRoot(): boolean {
    return this.parentId === '0';
  }
}
