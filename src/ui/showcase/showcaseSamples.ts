/** Sample activities for the gallery sections and the tests of the showcase views. */
import { ActivityType } from '@/core/enums/ActivityType';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { AppSettings } from '@/core/config/AppSettings';
import { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { OrgApproveDto } from '@/core/records/OrgApproveDto';

/** A picture address on the file host. */
export const samplePicture = (name: string): string => `${AppSettings.fileHost}demo/${name}.png`;

/**
 * The id also forms the fid, and the name goes through samplePicture, so a test can work out the
 * expected address from the name alone.
 */
function file(id: string, fileTag: FileTag, name: string): FileInfoDto {
  return new FileInfoDto({ id, oid: 'act', fid: `pool-${id}`, url: samplePicture(name), fileTag, fileType: UpFileType.P, storageType: StorageType.R });
}

/**
 * One instance shared by every sample activity that does not bring its own orgApprove, so a change
 * to it would show in all of them.
 */
const organiser = new OrgApproveDto({
  id: 'org-1',
  name: '星光艺术培训中心',
  description: '',
  tag: '艺术',
  tagId: 'tag-1',
  phone: '13812345678',
  province: '北京市',
  city: '北京市',
  area: '朝阳区',
  address: '建国路 88 号',
  approveStatus: ApproveStatus.SUCCESS,
  addTime: new Date(2024, 0, 5, 9, 0),
});

/** An activity; `fields` replaces any of its values. */
export function sampleActivity(id: string, fields: Partial<ConstructorParameters<typeof ActivityListItemDto>[0]> = {}): ActivityListItemDto {
  // The fields are spread last and replace whole values: files: [] removes both pictures. For id
  // "a1" the files are a1-p, the poster, and a1-c, the cover with picture cover-a1. Months in Date
  // count from 0, so 4 is May.
  return new ActivityListItemDto({
    id,
    name: `少儿钢琴大赛 ${id}`,
    type: ActivityType.C,
    tag: '赛事',
    flowStatus: 'SUCCESS',
    startTime: new Date(2024, 4, 1, 9, 0),
    endTime: new Date(2024, 4, 3, 18, 0),
    clickNum: 12345,
    isCollect: false,
    orgApprove: organiser,
    files: [file(`${id}-p`, FileTag.ACTIVITY_POSTER, 'poster'), file(`${id}-c`, FileTag.COVER, `cover-${id}`)],
    ...fields,
  });
}
