/*
 * Builds the sample records for recruitment tests by passing raw JSON through the same fromJson
 * readers the app uses. The two builders fit together: the refused application names recruit-1,
 * the default id of the recruitment. Callers override single keys and get a fresh record from each
 * call.
 */
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';

/** The keys every recruitment asks for. */
export const BASE_QUALIFICATION = 'authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone';

/** A recruitment open from 1 May 09:00 to 31 May 18:00, 2024, asking `qualification`. */
export function testRecruit(changes: Record<string, unknown> = {}): RecruitInfoDto {
  // The area is a JSON text inside the JSON, and it names 深圳市 twice so that the removal of
  // duplicates has something to do. The changes are spread last, so a key given there replaces the
  // default, as with a longer qualification.
  return RecruitInfoDto.fromJson({
    id: 'recruit-1', requestId: null, orgId: 'org-1', orgName: '星河', name: '钢琴招募', certName: '星河艺术', tag: '音乐', tagId: 'tag-1',
    area: JSON.stringify([{ province: '广东省', city: '深圳市' }, { province: '广东省', city: '广州市' }, { province: '广东省', city: '深圳市' }]),
    openProxy: true, startTime: '2024-05-01T09:00:00.000', endTime: '2024-05-31T18:00:00.000', approveStatus: 'SUCCESS',
    qualification: BASE_QUALIFICATION, applyCondition: '有场地', approveProcess: '七日内', orgPhone: '075588886666', approveRemark: null, approveTime: null, files: [],
    ...changes,
  });
}

/** The institution's refused application to `testRecruit`, with one stored certificate picture and one video. */
export function refusedApplication(changes: Record<string, unknown> = {}): RecruitRequestInfoDto {
  // The changes reach only the proxyRequest part; the two files and the null cover stay as they
  // are. A changed id therefore leaves the files' oid at request-4.
  return RecruitRequestInfoDto.fromJson({
    proxyRequest: {
      id: 'request-4', partnerRecruitId: 'recruit-1', agencyId: 'agency-1', area: JSON.stringify([{ province: '广东省', city: '深圳市' }]), studentCount: 120, exectCount: null,
      agencyName: '启明艺术', agencyAddress: '文化路 12 号', leaderName: '赵校长', leaderPhone: '13900002222', workName: null, workPhone: null,
      approveStatus: 'FAIL', approveRemark: '区域已满', addTime: '2024-05-02T10:00:00.000', ...changes,
    },
    files: [
      { id: 'x1', oid: 'request-4', fid: 'pool-1', url: 'https://f/1.png', fileTag: 'CERT', fileType: 'P', storageType: 'R' },
      { id: 'x2', oid: 'request-4', fid: 'pool-2', url: 'https://f/2.mp4', fileTag: 'CERT', fileType: 'V', storageType: 'R' },
    ],
    cover: null,
  });
}
