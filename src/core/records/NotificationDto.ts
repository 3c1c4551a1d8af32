import { UserRole } from '@/core/enums/UserRole';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One received push notification, kept in the box "notification" under its `id` until the page
 * it points to has been shown. `index` is the badge key of a role home's bottom bar; `path` and
 * `param` are the route opened when it is tapped.
 */
export class NotificationDto extends defineRecord(
  'NotificationDto',
  {
    id: req(F.text),
    title: req(F.text),
    content: req(F.text),
    type: req(F.text),
    role: req(F.enumOf(UserRole)),
    preIndex: opt(F.text),
    prePath: opt(F.text),
    preParam: opt(F.map(F.text)),
    index: req(F.text),
    path: req(F.text),
    param: req(F.map(F.text)),
  },
  { typeId: 119 },
) {}

export const NotificationDtoAdapter = NotificationDto.adapter;
