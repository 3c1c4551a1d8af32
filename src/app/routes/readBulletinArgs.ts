/** Readers of the arguments of the bulletin form and the child-hours page, shared by the institution's and the teacher's modules. */
import { BulletinType } from '@/core/enums/BulletinType';
import { type RouteArgs, RouteArgumentError, requiredDataText } from './RouteEntry';

/** The single-receiver bulletin form: a known `BulletinType` name and the receiver id. */
export function readAddClassBulletinArgs({ data }: RouteArgs): { type: BulletinType; receiveOid: string } {
  const text = requiredDataText(data, 'type');
  const type = BulletinType.tryParse(text);
  if (type === null) throw new RouteArgumentError(`"type" is not a bulletin type: ${text}`);
  return { type, receiveOid: requiredDataText(data, 'receiveOid') };
}

/** One child in one class, as the renewal reminder opens it. */
export function readClassChildInfoArgs({ data }: RouteArgs): { childAvatar: string; childName: string; childId: string; classId: string } {
  return {
    childAvatar: requiredDataText(data, 'childAvatar'),
    childName: requiredDataText(data, 'childName'),
    childId: requiredDataText(data, 'childId'),
    classId: requiredDataText(data, 'classId'),
  };
}
