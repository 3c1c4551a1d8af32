/*
 * Tests the storage start-up: which adapters are registered, which boxes are opened and in what
 * order, and that entries outlive a restart. Adapters and open boxes are state shared by the whole
 * module, so both are reset after each test. The database itself is not deleted there, only
 * closed.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { NotificationDto } from '@/core/records/NotificationDto';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes, DEFAULT_BOX_DATABASE } from '@/core/storage/BoxStore';
import { HIVE_ADAPTERS, HiveConfig } from './HiveConfig';

afterEach(async () => {
  await Boxes.close();
  AdapterRegistry.clear();
});

/**
 * The ids are compared as a sequence, so moving an adapter within HIVE_ADAPTERS fails the test
 * just as adding or removing one does.
 */
const REGISTRATION_ORDER = [108, 102, 103, 101, 104, 16, 17, 119, 118, 105, 1, 7, 111, 110, 8, 9, 10, 11, 12, 13, 14, 18, 113, 15, 109, 112, 117, 114];

describe('HiveConfig', () => {
  it('registers the 28 adapters in order, each under its own type id', async () => {
    expect(HIVE_ADAPTERS.map((a) => a.typeId)).toEqual(REGISTRATION_ORDER);
    await HiveConfig.hiveInit();
    expect(AdapterRegistry.typeIds()).toEqual(REGISTRATION_ORDER);
    expect(HIVE_ADAPTERS.every((a) => a.adapterName.endsWith('Adapter'))).toBe(true);
  });

  it('opens the seven boxes in order, creating their object stores', async () => {
    const opened: string[] = [];
    // The real methods are taken before the spies replace them; otherwise a mock calling
    // Boxes.openAnyBox would call itself without end.
    const openAny = Boxes.openAnyBox.bind(Boxes);
    const openRecord = Boxes.openRecordBox.bind(Boxes);
    vi.spyOn(Boxes, 'openAnyBox').mockImplementation((name, ...rest) => (opened.push(name), openAny(name, ...rest)));
    vi.spyOn(Boxes, 'openRecordBox').mockImplementation((name, cls, ...rest) => (opened.push(name), openRecord(name, cls, ...rest)));

    await HiveConfig.hiveInit();
    expect(opened).toEqual(['orgStorage', 'orgUser', 'schoolUser', 'teacherUser', 'uploadFileVo', 'activityDraft', 'notification']);
    // The store lists its open boxes under lower-case names, though they were requested in mixed
    // case.
    expect(Boxes.openBoxNames()).toEqual(['orgstorage', 'orguser', 'schooluser', 'teacheruser', 'uploadfilevo', 'activitydraft', 'notification']);

    await Boxes.close();
    // Opened without a version, the database keeps its current one, so this sees the object stores
    // that hiveInit left behind.
    const db = await openDB(DEFAULT_BOX_DATABASE);
    expect(db.objectStoreNames).toHaveLength(7);
    db.close();
  });

  it('hands out the boxes typed by what they hold, and they keep their entries over a restart', async () => {
    await HiveConfig.hiveInit();
    const profile = new OrgUserInfo({ userId: 'u', phone: '1', username: 'n', orgApproveStatus: ApproveStatus.SUCCESS, accountApproveStatus: ApproveStatus.NONE, orgId: 'o' });
    await HiveConfig.box(BoxName.orgUser).put(BoxName.orgUser, profile);
    await HiveConfig.box(BoxName.orgStorage).put('k', { a: 1 });

    // Closing the boxes and emptying the registry stands for a restart: the next hiveInit must
    // register the adapters again and read the entries back from the database.
    await Boxes.close();
    AdapterRegistry.clear();
    await HiveConfig.hiveInit();
    expect(HiveConfig.box(BoxName.orgUser).get(BoxName.orgUser)?.equals(profile)).toBe(true);
    expect(HiveConfig.box(BoxName.orgStorage).get('k')).toEqual({ a: 1 });
    expect(HiveConfig.box(BoxName.notification).isEmpty).toBe(true);
    expect(() => Boxes.recordBox(BoxName.notification, NotificationDto)).not.toThrow();
    // Removes the profile, since closing the boxes after the test would leave it in the database.
    await HiveConfig.box(BoxName.orgUser).clear();
  });

  it('lets a failure to open a box reach the caller of start-up', async () => {
    // Only the first record box fails to open; the error must pass through hiveInit unchanged
    // rather than be swallowed.
    vi.spyOn(Boxes, 'openRecordBox').mockRejectedValueOnce(new Error('disk full'));
    await expect(HiveConfig.hiveInit()).rejects.toThrow('disk full');
  });

});
