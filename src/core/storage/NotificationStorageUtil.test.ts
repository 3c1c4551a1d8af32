/*
 * Tests the notification store on a real record box, both in memory and after reopening the
 * database. Setup registers the adapters, opens a box under a new database name and injects it, so
 * the utility and the test look at the same box. Because the utility does not await its disk
 * writes, the persistence checks close the store and read the records through a new one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserRole, UserRoleAdapter } from '@/core/enums/UserRole';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { NotificationDto, NotificationDtoAdapter } from '@/core/records/NotificationDto';
import type { Box } from './Box';
import { BoxName } from './BoxName';
import { BoxStore } from './BoxStore';
import { NotificationStorageUtil } from './NotificationStorageUtil';

let dbCount = 0;
let dbName = '';
let store: BoxStore;
let box: Box<NotificationDto>;

const note = (id: string, title = `t${id}`, index = 'org_1'): NotificationDto =>
  new NotificationDto({ id, title, content: 'c', type: 'org_approve', role: UserRole.ORG, index, path: '/p', param: { agencyId: 'a1' } });

beforeEach(async () => {
  // A new name for each test keeps records of an earlier one out of the box.
  dbName = `notification-test-${++dbCount}`;
  for (const adapter of [UserRoleAdapter, NotificationDtoAdapter]) AdapterRegistry.register(adapter);
  store = new BoxStore();
  store.init(dbName);
  box = await store.openRecordBox(BoxName.notification, NotificationDto);
  NotificationStorageUtil.useBox(box);
});

afterEach(async () => {
  // The injected box is module-wide state, so it is released before its store is closed.
  NotificationStorageUtil.useBox(null);
  await store.close();
  AdapterRegistry.clear();
});

/**
 * Replaces both store and box, leaving teardown to close the new store. The utility keeps the box
 * injected earlier, so its own calls belong before this one.
 */
async function readBack(): Promise<NotificationDto[]> {
  await store.close();
  store = new BoxStore();
  store.init(dbName);
  box = await store.openRecordBox(BoxName.notification, NotificationDto);
  return box.values();
}

describe('NotificationStorageUtil', () => {
  it('keeps the first copy of a repeated notification, on disk too', async () => {
    NotificationStorageUtil.saveById(note('n1', '第一条'));
    // The first save is already visible in the box, so this one is skipped even though the disk
    // write may still be running.
    NotificationStorageUtil.saveById(note('n1', '第二条'));
    expect(NotificationStorageUtil.getById('n1')?.title).toBe('第一条');
    expect((await readBack()).map((n) => n.title)).toEqual(['第一条']);
  });

  it('a save is visible to the box listeners at once', () => {
    const heard: string[] = [];
    box.listen((event) => heard.push(event.key));
    NotificationStorageUtil.saveById(note('n1'));
    // Nothing is awaited between the save and this check, so the event must arrive synchronously.
    expect(heard).toEqual(['n1']);
    expect(NotificationStorageUtil.getAll()).toHaveLength(1);
  });

  it.each([
    ['an empty box gives an empty list', [], () => NotificationStorageUtil.getAll(), []],
    ['an absent id', ['n1'], () => NotificationStorageUtil.getById(null), null],
    ['an id that is not stored', ['n1'], () => NotificationStorageUtil.getById('zz'), null],
    ['all records in key order', ['n2', 'n1', 'n3'], () => NotificationStorageUtil.getAll().map((n) => n.id), ['n1', 'n2', 'n3']],
  ])('reads: %s', (_name, ids, read, expected) => {
    for (const id of ids) NotificationStorageUtil.saveById(note(id));
    // Saving n2, n1, n3 reads back as n1, n2, n3: the order comes from the keys, not from
    // insertion.
    expect(read()).toEqual(expected);
  });

  it.each([
    ['removeById', (all: NotificationDto[]) => NotificationStorageUtil.removeById(all[1]!.id), ['n1', 'n3']],
    ['removeByIds of stored records', (all: NotificationDto[]) => NotificationStorageUtil.removeByIds([all[0]!, all[2]!]), ['n2']],
    ['removeByIds of records not stored leaves the box unchanged', () => NotificationStorageUtil.removeByIds([note('x'), note('y')]), ['n1', 'n2', 'n3']],
    ['removeById of an id not stored', () => NotificationStorageUtil.removeById('x'), ['n1', 'n2', 'n3']],
    ['removeAll', () => NotificationStorageUtil.removeAll(), []],
  ])('%s', async (_name, change, left) => {
    for (const id of ['n1', 'n2', 'n3']) NotificationStorageUtil.saveById(note(id));
    // The change receives the records as stored, in key order: all[1] is n2, while all[0] and
    // all[2] are n1 and n3, whose removal leaves n2.
    change(NotificationStorageUtil.getAll());
    expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(left);
    expect((await readBack()).map((n) => n.id)).toEqual(left);
  });

  it('without a box of its own it reads the record store\'s box, which must be open', () => {
    // With the injection undone, the utility falls back to the shared Boxes store, which this
    // setup never opens; the box opened above belongs to a separate BoxStore.
    NotificationStorageUtil.useBox(null);
    expect(() => NotificationStorageUtil.getAll()).toThrow('not open');
  });
});
