import { CourseDto } from '@/core/records/CourseDto';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';

/**
 * A course as the institution (or a campus manager) creates, copies or edits it; also the course
 * of a class as "edu/course/getCourseByClass" returns it. Same keys, order and kinds as
 * `CourseDto`, so both write the same JSON; only `id` is optional (null for a new or copied
 * course). Still a record of its own type: it never equals a `CourseDto`.
 */
export class AddCourseVo extends defineRecord('AddCourseVo', { ...CourseDto.fieldTable, id: opt(F.text) }) {}
