/**
 * Keeps the fake API's data in the browser (IndexedDB), so that what a demo user made (a
 * campus, a course, a published activity, a new nickname, an uploaded picture) is still there
 * after a reload or a restart of the same browser profile. Each answer that changed the data
 * writes the data set (without the stored objects) as a structured clone; writes never overlap
 * and a waiting one takes the latest data. A stored object is written once, under its key. A new
 * profile (every browser test) starts from the seed. `resetKeptDemoData` goes back to it.
 */
import { type IDBPDatabase, openDB } from 'idb';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { adoptDemoData, demoData, keptPart, resetDemoData, setDemoDataKeeper } from './handlers/DemoData';

const DB_NAME = 'tavoriDemoData';
/** The data set under `KEY`. */
const DATA = 'data';
/** The object store's objects, by key. */
const OBJECTS = 'objects';
const KEY = 'current';

let db: Promise<IDBPDatabase> | null = null;
function open(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade: (database) => {
      database.createObjectStore(DATA);
      database.createObjectStore(OBJECTS);
    },
  });
  return db;
}

let running: Promise<void> = Promise.resolve();
let waiting: Promise<void> | null = null;

/** Writes the data set once the write under way is done; callers meanwhile share that write. */
function keepData(): Promise<void> {
  waiting ??= running.then(async () => {
    waiting = null;
    try {
      await (await open()).put(DATA, keptPart(), KEY);
    } catch (error) {
      DebugLog.write(`demo data not kept: ${failureText(error)}`);
    }
  });
  running = waiting;
  return waiting;
}

async function keepObject(key: string): Promise<void> {
  const stored = demoData.storedObjects.get(key);
  if (!stored) return;
  try {
    await (await open()).put(OBJECTS, stored, key);
  } catch (error) {
    DebugLog.write(`demo object not kept: ${failureText(error)}`);
  }
}

/** Takes the data kept from the last visit (the seed when there is none) and keeps every later change. */
export async function restoreDemoData(): Promise<void> {
  try {
    const database = await open();
    const kept: unknown = await database.get(DATA, KEY);
    if (kept !== undefined) {
      const objects = new Map<string, { data: ArrayBuffer; type: string }>();
      let cursor = await database.transaction(OBJECTS).store.openCursor();
      while (cursor) {
        objects.set(String(cursor.key), cursor.value as { data: ArrayBuffer; type: string });
        cursor = await cursor.continue();
      }
      if (!adoptDemoData(kept, objects)) DebugLog.write('demo data: the kept set does not fit this build, starting from the seed');
    }
  } catch (error) {
    DebugLog.write(`demo data not read: ${failureText(error)}`);
  }
  setDemoDataKeeper({ changed: keepData, objectStored: keepObject });
}

/** Back to the seed, in this page and in the browser's store. */
export async function resetKeptDemoData(): Promise<void> {
  resetDemoData();
  try {
    await (await open()).clear(OBJECTS);
  } catch (error) {
    DebugLog.write(`demo objects not cleared: ${failureText(error)}`);
  }
  await keepData();
}
