/**
 * Seed of the fake API's bulletins. A publish is stored as one sent record (type "MASTER",
 * `parentId` null: what the sender's list shows) and one received record per receiver (its
 * `parentId` the sent record's id: what each receiver's list shows). Newest first.
 */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, TEACHER_ID } from './seedBasics';

interface Sent {
  readonly id: string;
  readonly sendUser: string;
  readonly type: 'TO_SCHOOL' | 'TO_CLASS';
  readonly receivers: readonly string[];
  readonly title: string;
  readonly content: string;
  readonly addTime: string;
}

/** The sent record and the received ones of one publish. */
export function bulletinRecords({ id, sendUser, type, receivers, title, content, addTime }: Sent, receivedId: (index: number) => string): Json[] {
  return [
    { id, sendUser, type: 'MASTER', receiveOid: sendUser, title, content, addTime, parentId: null },
    ...receivers.map((receiveOid, index) => ({ id: receivedId(index), sendUser, type, receiveOid, title, content, addTime, parentId: id })),
  ];
}

// The institution's notices: to both campuses, or to the Nanshan campus only (which then has
// more than one page of them).
const BOTH = ['campus-1', 'campus-2'];
const NANSHAN = ['campus-1'];
const AGENCY_NOTICES: readonly (readonly [days: number, receivers: readonly string[], title: string, content: string])[] = [
  [-1, BOTH, '本周六教室消杀通知', '本周六上午 8:00-10:00 对全部教室进行消杀，期间暂停上课，10 点后课程照常进行。'],
  [-2, NANSHAN, '停车场临时关闭', '南山校区地下停车场本周三至周五维修，请家长接送时在文化路路边临时停靠。'],
  [-3, BOTH, '秋季学期续费优惠', '10 月 31 日前续费满 48 课时赠送 4 课时，详情请咨询前台老师。'],
  [-5, NANSHAN, '钢琴考级报名开始', '2025 年钢琴演奏考级报名已开始，需要报考的学员请于本月 20 日前联系班主任。'],
  [-6, NANSHAN, '琴房开放时间调整', '琴房开放时间调整为每天 9:00-21:00，练琴请提前在前台登记。'],
  [-8, BOTH, '家长开放日', '下周日上午举行家长开放日，欢迎家长到校观摩孩子上课。'],
  [-9, NANSHAN, '新学期教材领取', '新学期教材已到，请家长在上课前到前台领取，领取时请出示学员卡。'],
  [-11, NANSHAN, '舞蹈服装统一订购', '中国舞班统一订购练功服，尺码登记截止到本周五。'],
  [-12, BOTH, '台风天气停课通知', '受台风影响，明天全天停课，所停课时顺延，不扣课时。'],
  [-14, NANSHAN, '汇报演出彩排安排', '汇报演出彩排定于本周日下午 2 点，请参演学员提前 20 分钟到场。'],
  [-16, NANSHAN, '前台值班电话变更', '南山校区前台值班电话变更为 0755-8888 6666，原号码停止使用。'],
  [-18, BOTH, '中秋节放假安排', '中秋节当天放假一天，当天课程顺延至下周同一时间。'],
  [-20, NANSHAN, '试听课预约开放', '本月每周六下午开放少儿钢琴启蒙试听课，欢迎推荐亲友预约。'],
  [-23, NANSHAN, '安全疏散演练', '本周四下午 4 点进行消防安全疏散演练，请学员听从老师指挥。'],
  [-26, BOTH, '学员请假须知', '学员请假请至少提前 2 小时告知班主任，未请假缺课将按出勤扣除课时。'],
  [-29, NANSHAN, '暑期集训班结业', '暑期街舞集训班已顺利结业，结业证书请到前台领取。'],
  [-33, NANSHAN, '空调检修通知', '本周二晚上对三楼教室空调进行检修，三楼课程临时调整到二楼。'],
  [-40, BOTH, '国庆放假通知', '10 月 1 日至 7 日放假，8 日正常上课。'],
];

// A campus manager's and a class manager's notices.
const TEACHER_NOTICES: readonly (readonly [days: number, type: 'TO_SCHOOL' | 'TO_CLASS', receiver: string, title: string, content: string])[] = [
  [-4, 'TO_CLASS', 'class-1', '期末汇报演出', '本周六上午 10 点举行汇报演出，请家长准时到场。'],
  [-7, 'TO_SCHOOL', 'campus-1', '教研会议', '周五下午 3 点召开教研会议，请各位老师准时参加。'],
];

/** The seeded bulletins, newest first. */
export function bulletinSeed(): Json[] {
  const sent: Sent[] = [
    ...AGENCY_NOTICES.map(([days, receivers, title, content], index) => ({ id: `bulletin-${index + 1}`, sendUser: AGENCY_ID, type: 'TO_SCHOOL' as const, receivers, title, content, addTime: at(days, 10) })),
    ...TEACHER_NOTICES.map(([days, type, receiver, title, content], index) => ({ id: `bulletin-t${index + 1}`, sendUser: TEACHER_ID, type, receivers: [receiver], title, content, addTime: at(days, 16) })),
  ];
  return sent
    .sort((a, b) => (a.addTime < b.addTime ? 1 : a.addTime > b.addTime ? -1 : 0))
    .flatMap((s) => bulletinRecords(s, (index) => `${s.id}-${index + 1}`));
}
