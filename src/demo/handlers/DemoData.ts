/**
 * The fake API's data: one small, seeded, in-memory data set that every handler module reads
 * and the writes the demo needs change. The demo account holds all three roles: the
 * organisation "星河艺术发展中心", the institution "启明艺术培训学校" with two campuses, and the
 * teacher "林老师" who teaches and manages there. `resetDemoData` restores the seed; in the browser
 * the data is kept between visits (demoStore.ts).
 *
 * The seed is built by area in seed/; this module puts it together and holds the current set.
 * Objects are kept in the shapes the server sends; the readers of the records must read them
 * (DemoData.test.ts checks that through the routines).
 */
import { formatWireDateTime } from '@/core/utils/DateTimeText';
import { accountSeed, organisationApproves } from './seed/accountSeed';
import { activitySeed } from './seed/activitySeed';
import { applicationSeed } from './seed/applicationSeed';
import { bulletinSeed } from './seed/bulletinSeed';
import { commonSeed } from './seed/commonSeed';
import { examSeed } from './seed/examSeed';
import { moneySeed } from './seed/moneySeed';
import { partnerSeed } from './seed/partnerSeed';
import { changeCostSeed, proxySeed } from './seed/proxySeed';
import { pupilSeed } from './seed/pupilSeed';
import { schoolSeed } from './seed/schoolSeed';
import { showcaseActivities } from './seed/showcaseSeed';
import { teacherSeed } from './seed/teacherSeed';

export { AGENCY_ID, DEMO_PHONE, DEMO_SMS_CODE, DEMO_UPLOAD_TOKEN, DEMO_WITHDRAW_PIN, ORG_ID, picture, TEACHER_ID, USER_ID } from './seed/seedBasics';

function createDemoData() {
  const orgApproves = organisationApproves();
  const activities = activitySeed(orgApproves.own, orgApproves.other);
  const showcase = showcaseActivities(orgApproves.other);
  const pupils = pupilSeed();
  return {
    nextId: 1,
    ...accountSeed(orgApproves.own),
    otherOrgs: [orgApproves.other, ...showcase.orgs],
    ...teacherSeed(),
    ...schoolSeed(),
    ...pupils,
    // Bulletins: the institution's to its campuses (more than a page for one), a campus's and a class's.
    bulletins: bulletinSeed(),
    activities: [...activities, ...showcase.activities],
    applications: applicationSeed(activities, pupils.children),
    proxies: proxySeed(activities, showcase.activities),
    changeCosts: changeCostSeed(),
    ...partnerSeed(),
    ...examSeed(pupils.children),
    ...moneySeed(),
    ...commonSeed(),
  };
}

export type DemoData = ReturnType<typeof createDemoData>;

/** The current data set; handlers read and change it. */
export let demoData: DemoData = createDemoData();

/** A fresh copy of the seed, beside the current data set. */
export function seedDemoData(): DemoData {
  return createDemoData();
}

/** Back to the seed (tests, and the demo's reset in the development gallery). */
export function resetDemoData(): void {
  demoData = seedDemoData();
}

/** The data kept between visits: everything but the stored objects (kept one by one) and the uploads under way. */
export type KeptDemoData = Omit<DemoData, 'storedObjects' | 'multipartUploads'>;

/** The part of the data set that is kept between visits. */
export function keptPart(): KeptDemoData {
  const { storedObjects: _objects, multipartUploads: _uploads, ...kept } = demoData;
  return kept;
}

/**
 * Takes a data set kept from an earlier visit (demoStore.ts) in place of the seed, with its
 * stored objects, when it has every part the seed has; answers whether it did.
 */
export function adoptDemoData(kept: unknown, storedObjects: DemoData['storedObjects']): boolean {
  if (kept === null || typeof kept !== 'object') return false;
  const seed = createDemoData();
  if (!Object.keys(seed).every((key) => key in kept || key === 'storedObjects' || key === 'multipartUploads')) return false;
  demoData = { ...(kept as KeptDemoData), storedObjects, multipartUploads: seed.multipartUploads };
  return true;
}

let restored: Promise<void> = Promise.resolve();

/** Handlers answer once `restoring` settles (the data kept from the last visit is in place). */
export function holdDemoDataUntil(restoring: Promise<void>): void {
  restored = restoring;
}

/** Settles when the data set handlers should read is in place. */
export function demoDataReady(): Promise<void> {
  return restored;
}

/** What the fake API tells its keeper (demoStore.ts): the data changed, or one stored object did. */
export interface DemoDataKeeper {
  changed(): Promise<void>;
  objectStored(key: string): Promise<void>;
}

let keeper: DemoDataKeeper = { changed: () => Promise.resolve(), objectStored: () => Promise.resolve() };

/** Sets the keeper; the browser demo keeps the data in IndexedDB, tests keep nothing. */
export function setDemoDataKeeper(next: DemoDataKeeper): void {
  keeper = next;
}

/** A request changed the data: keep it as it now is (where a keeper is set). */
export function demoDataTouched(): Promise<void> {
  return keeper.changed();
}

/** An object was stored under `key`: keep it (where a keeper is set). */
export function demoObjectStored(key: string): Promise<void> {
  return keeper.objectStored(key);
}

/** A fresh id with the given prefix. */
export function newId(prefix: string): string {
  return `${prefix}-new-${demoData.nextId++}`;
}

/** The wire date-time of now. */
export function nowText(): string {
  return formatWireDateTime(new Date());
}
