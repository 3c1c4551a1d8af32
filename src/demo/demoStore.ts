/**
 * Keeps the fake API's data in the browser (IndexedDB), so that what a demo user made (a
 * campus, a course, a published activity, a new nickname) is still there after a reload or a
 * restart of the same browser profile. Every answer of the fake API writes the whole data set
 * as a structured clone; writes never overlap and a waiting one takes the latest data. A new
 * profile (every browser test) starts from the seed. `resetKeptDemoData` goes back to it.
 */
import { type IDBPDatabase, openDB } from 'idb';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { adoptDemoData, demoData, onDemoDataTouched, resetDemoData } from './handlers/DemoData';

const DB_NAME = 'tavoriDemoData';
const STORE = 'data';
const KEY = 'current';

let db: Promise<IDBPDatabase> | null = null;
function open(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, { upgrade: (database) => void database.createObjectStore(STORE) });
  return db;
}

let running: Promise<void> = Promise.resolve();
let waiting: Promise<void> | null = null;

/** Writes the data set once the write under way is done; callers meanwhile share that write. */
function keep(): Promise<void> {
  waiting ??= running.then(async () => {
    waiting = null;
    try {
      await (await open()).put(STORE, demoData, KEY);
    } catch (error) {
      DebugLog.write(`demo data not kept: ${failureText(error)}`);
    }
  });
  running = waiting;
  return waiting;
}

/** Takes the data kept from the last visit (the seed when there is none) and keeps every later change. */
export async function restoreDemoData(): Promise<void> {
  try {
    const kept: unknown = await (await open()).get(STORE, KEY);
    if (kept !== undefined && !adoptDemoData(kept)) DebugLog.write('demo data: the kept set does not fit this build, starting from the seed');
  } catch (error) {
    DebugLog.write(`demo data not read: ${failureText(error)}`);
  }
  onDemoDataTouched(keep);
}

/** Back to the seed, in this page and in the browser's store. */
export async function resetKeptDemoData(): Promise<void> {
  resetDemoData();
  await keep();
}
