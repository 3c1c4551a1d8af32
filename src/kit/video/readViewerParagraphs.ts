import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';

const optionalText = (value: unknown): value is string | null | undefined => value === undefined || value === null || typeof value === 'string';
const optionalInteger = (value: unknown): value is number | null | undefined => value === undefined || value === null || Number.isInteger(value);

/**
 * The paragraphs of a stored content body, read as the viewer reads them: the file records are
 * not read, everything else must have its type. Undefined when any part does not.
 */
export function readViewerParagraphs(body: string): EditorItemData[] | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded)) return undefined;
  const paragraphs: EditorItemData[] = [];
  for (const element of decoded) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return undefined;
    const o = element as Record<string, unknown>;
    const { sort, url, content, title, height, width } = o;
    if (!EditorType.has(o.editorType) || !StorageType.has(o.storageType) || typeof sort !== 'number' || !Number.isInteger(sort)) return undefined;
    if (!optionalText(url) || !optionalText(content) || !optionalText(title) || !optionalInteger(height) || !optionalInteger(width)) return undefined;
    paragraphs.push(new EditorItemData({ sort, editorType: o.editorType, storageType: o.storageType, url, content, title, height, width }));
  }
  return paragraphs;
}
