import { CourseDto } from '@/core/records/CourseDto';
import type { RowReader } from '@/core/state/ListRow';

/** A course list's rows: an item that does not read as a course shows as its row's error view. */
export const COURSE_ROWS: RowReader<CourseDto> = { read: (json) => CourseDto.fromJson(json), what: 'course row' };
