import { ApproveStatus } from '@/core/enums/ApproveStatus';

const FACES: Readonly<Record<ApproveStatus, string>> = {
  [ApproveStatus.NONE]: 'assets/icons/sad_face.svg',
  [ApproveStatus.AWAIT]: 'assets/icons/sad_face.svg',
  [ApproveStatus.SUCCESS]: 'assets/icons/happy_face.svg',
  [ApproveStatus.FAIL]: 'assets/icons/bad_face.svg',
};

/** The face picture of an approval state: sad while not approved yet, happy when approved, bad when refused. */
export function approveFaceAsset(status: ApproveStatus): string {
  return FACES[status];
}
