import { ExamWizard } from './ExamWizard';

/**
 * "发布考级": the organisation's or the institution's new exam. The organisation's route carries
 * an exam id, which only keys the form: a new exam is published either way.
 */
export function AddExamIndexPage({ examId = null }: { examId?: string | null }) {
  return <ExamWizard title="发布考级" examId={examId} />;
}
