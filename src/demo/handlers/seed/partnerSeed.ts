/** Partnerships of organisations and institutions, and the organisations' calls for partners with the requests they got. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, file, ORG_ID } from './seedBasics';

function recruit(id: string, orgId: string, orgName: string, name: string, certName: string, status: string, changes: Json = {}): Json {
  return {
    id,
    requestId: null,
    orgId,
    orgName,
    name,
    certName,
    tag: '音乐',
    tagId: 'tag-1',
    area: JSON.stringify([{ province: '广东省', city: '深圳市' }, { province: '广东省', city: '广州市' }]),
    openProxy: true,
    startTime: at(-20),
    endTime: at(60, 18),
    approveStatus: status,
    qualification: 'cert,authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone,workName,workPhone',
    applyCondition: '在读学员不少于 50 人',
    approveProcess: '提交申请，组织审核，签订协议',
    orgPhone: '075588886666',
    approveRemark: null,
    approveTime: status === 'SUCCESS' ? at(-19) : null,
    files: [file(`${id}-cover`, id, 'COVER', `${id}-cover`), file(`${id}-info`, id, 'INFO', `${id}-info`)],
    ...changes,
  };
}

/** Asks only what every recruitment asks, for cities of which one is listed twice. */
const PLAIN_RECRUIT: Json = {
  qualification: 'authCity,studentCount,agencyName,agencyAddress,leaderName,leaderPhone',
  area: JSON.stringify([{ province: '浙江省', city: '杭州市' }, { province: '浙江省', city: '宁波市' }, { province: '浙江省', city: '杭州市' }]),
};

function recruitRequest(id: string, recruitId: string, agencyId: string, agencyName: string, status: string, approveRemark: string | null = null): Json {
  return {
    id,
    partnerRecruitId: recruitId,
    agencyId,
    area: JSON.stringify([{ province: '广东省', city: '深圳市' }]),
    studentCount: 120,
    exectCount: 40,
    agencyName,
    agencyAddress: '广东省深圳市南山区文化路 12 号',
    leaderName: '赵校长',
    leaderPhone: '13900002222',
    workName: '钱老师',
    workPhone: '13900003333',
    approveStatus: status,
    approveRemark,
    addTime: at(-6),
    files: [file(`${id}-file`, id, 'RUN_SCHOOL_CERT', `${id}-file`)],
  };
}

export function partnerSeed() {
  return {
    /** Partnerships of organisations and institutions. */
    partnerships: [
      { orgId: ORG_ID, agencyId: AGENCY_ID, addTime: at(-90) },
      { orgId: ORG_ID, agencyId: 'agency-3', addTime: at(-40) },
      { orgId: 'org-2', agencyId: AGENCY_ID, addTime: at(-60) },
      // Partner list ("合作组织"): partners of the institution in more cities.
      { orgId: 'org-3', agencyId: AGENCY_ID, addTime: at(-30) },
      { orgId: 'org-4', agencyId: AGENCY_ID, addTime: at(-12) },
    ],
    recruits: [
      recruit('recruit-1', ORG_ID, '星河艺术发展中心', '星河钢琴考级合作机构招募', '钢琴演奏等级证书', 'SUCCESS'),
      recruit('recruit-2', 'org-2', '青禾文化交流协会', '青禾舞蹈考级代理招募', '中国舞等级证书', 'SUCCESS'),
      // For institutions (another organisation's, so the signed-in organisation's own list stays as it is): one open to applications, one not yet started, one ended, one closed to proxies.
      recruit('recruit-3', 'org-2', '青禾文化交流协会', '青禾美术考级合作招募', '美术等级证书', 'SUCCESS', { ...PLAIN_RECRUIT, tag: '美术' }),
      recruit('recruit-4', 'org-2', '青禾文化交流协会', '青禾声乐考级秋季招募', '声乐演唱等级证书', 'SUCCESS', { startTime: at(10), endTime: at(70, 18) }),
      recruit('recruit-5', 'org-2', '青禾文化交流协会', '青禾书法考级春季招募', '书法等级证书', 'SUCCESS', { tag: '书法', startTime: at(-90), endTime: at(-5, 18) }),
      recruit('recruit-6', 'org-2', '青禾文化交流协会', '青禾小提琴考级招募', '小提琴演奏等级证书', 'SUCCESS', { openProxy: false }),
    ],
    recruitRequests: [
      recruitRequest('request-1', 'recruit-1', 'agency-2', '晨光舞蹈培训中心', 'AWAIT'),
      recruitRequest('request-3', 'recruit-1', 'agency-3', '墨香书法学堂', 'SUCCESS'),
      recruitRequest('request-4', 'recruit-1', 'agency-1', '启明艺术培训学校', 'FAIL', '授权区域已有代理机构'),
      recruitRequest('request-2', 'recruit-2', AGENCY_ID, '启明艺术培训学校', 'SUCCESS'),
    ],
  };
}
