import { useState } from 'react';
import { w } from '@/core/theme/DesignSize';
import { EXPORT_EMAIL_KEY, showExportEmailSheet } from '@/ui/dialogs/ExportEmailSheet';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { type ExamExportFormat, type ExamExportRequest, exportExamApply } from './examExport';
import './examDetail.css';

/** The file format of the export; reported to the sheet's owner as it changes. */
function FormatChoice({ onChanged }: { readonly onChanged: (format: ExamExportFormat) => void }) {
  const [format, setFormat] = useState<ExamExportFormat>('excel');
  const choose = (next: ExamExportFormat) => {
    setFormat(next);
    onChanged(next);
  };
  return (
    <div className="exam-format" role="radiogroup" aria-label="导出格式" style={{ gap: w(32), padding: `${w(4)} 0 ${w(12)}` }}>
      <RadioSelect value="excel" groupValue={format} label="Excel" onChanged={choose} labelSelects />
      <RadioSelect value="word" groupValue={format} label="Word" onChanged={choose} labelSelects />
    </div>
  );
}

/**
 * Opens "输入邮箱" with the choice of Excel (first) or Word above the address: the server mails
 * the exam's applications as that file. The address is remembered as soon as it is sent, so a
 * failed export offers it again. Completes when the sheet closes.
 */
export function showExamExportSheet(request: Omit<ExamExportRequest, 'format' | 'mail'>): Promise<void> {
  let format: ExamExportFormat = 'excel';
  return showExportEmailSheet({
    storageKey: EXPORT_EMAIL_KEY,
    header: <FormatChoice onChanged={(next) => (format = next)} />,
    onExport: async (mail) => (await exportExamApply({ ...request, format, mail })).success,
  });
}
