/*
 * Drives publishing from the press of the button to the closed wizard, with real view models and
 * fakes for uploads, map service, server and overlay. The fakes write their calls into one log, so
 * a test can check the order of the steps and the point where a run stopped. Publishing again on
 * the same wizard is a retry on whatever state the first run left, which is how the tests show
 * that finished uploads are not repeated. One group swaps the fake submission for the real
 * service, answered by the demo server.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { StorageType } from '@/core/enums/StorageType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { setupDemoServer } from '@/demo/node';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { FilePool } from '@/core/records/FilePool';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { UploadedFiles } from '@/platform/objectstore/QiNiuUpload';
import { setUpApiTests } from '@/test/fakeApi';
import type { AddActivityVo } from '../records/AddActivityVo';
import { extraOption, fullDraft, localPicture, matchItem, photoParagraph, prize, serviceItem, textParagraph } from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { AddActivityViewModel } from './AddActivityViewModel';
import { type PublishDeps, type PublishModels, publishActivity } from './publishActivity';
import { AddActivityItemViewModel, AddActivityOtherSelectViewModel, AddActivityPrizeViewModel, AddActivityServerItemViewModel } from './wizardListModels';

const server = setupDemoServer();
setUpApiTests();
beforeEach(registerDraftAdapters);
afterEach(() => {
  AdapterRegistry.clear();
  // The toast overlay is shared by the tests, and one group reads it to count toasts, so leftovers
  // must be closed.
  ToastOverlay.closeGroup('toast');
});

/**
 * Its message differs from the toast expected on success, which is the wizard's own text and not
 * the server's.
 */
const ok = new CommonResponseEntity({ success: true, code: 0, message: '提交成功，请等待审核', data: 'act-9' });
const refused = new CommonResponseEntity({ success: false, code: 500, message: '活动名称已存在' });

interface Fakes {
  /** Ids of files whose upload fails. */
  failing?: string[];
  /** Addresses the map service cannot place. */
  unplaceable?: string[];
  /** The item covers' upload throws this. */
  coverThrows?: Error;
  /**
   * The server's answers in the order of the submissions; without them each submission is
   * accepted.
   */
  answers?: CommonResponseEntity[];
}

/**
 * A wizard with a local poster and letter, a content picture, one match item, one service item
 * and one prize, each with a local picture; every call of the fakes goes into `log` in order.
 */
function wizard(fakes: Fakes = {}) {
  const log: string[] = [];
  const toasts: string[] = [];
  const posted: AddActivityVo[] = [];
  // A copy, because the fake takes answers off the front and the caller's array must stay whole.
  const answers = [...(fakes.answers ?? [ok])];
  // Held in an object so that a test reads the present state through the returned reference, not a
  // value copied when the wizard was made.
  const loading = { open: false };
  // Read afresh on each upload, so a test can change the failing ids between two tries.
  const failing = () => fakes.failing ?? [];
  const uploader = (label: string) => async (files: readonly UploadFileVo[]) => {
    log.push(`${label}:${files.map((f) => f.id).join(',')}`);
    const result = new UploadedFiles();
    for (const file of files) {
      if (failing().includes(file.id)) result.failed.push(file);
      else result.push(file.copyWith({ storageType: StorageType.R, rename: `obj-${file.id}`, url: `https://store.example/${file.id}.jpg` }));
    }
    return result;
  };
  // With coverThrows set the promise rejects before anything is logged. The match items go first,
  // so the run ends there and the other two covers are never tried.
  const coverUpload = (label: string) => (files: readonly UploadFileVo[]) => (fakes.coverThrows ? Promise.reject(fakes.coverThrows) : uploader(label)(files));
  // The models and the overlay share this one function, so a failure told by both would show up as
  // two toasts.
  const showToast = (text: string) => toasts.push(text);

  const models: PublishModels = {
    activity: new AddActivityViewModel({ showToast }, fullDraft()),
    items: new AddActivityItemViewModel(showToast, coverUpload('items')),
    serverItems: new AddActivityServerItemViewModel(showToast, coverUpload('services')),
    prizes: new AddActivityPrizeViewModel(showToast, coverUpload('prizes')),
    otherSelects: new AddActivityOtherSelectViewModel(showToast),
    editor: new TextImageEditorViewModel(),
  };
  models.items.initItem([matchItem('油画', undefined, localPicture('c1'))]);
  models.serverItems.initItem([serviceItem('观赛票', undefined, localPicture('s1'))]);
  models.prizes.initItem([prize('一等奖', localPicture('p1'))]);
  models.otherSelects.addItem(extraOption);
  // The picture sits at index 1, after the text, which is where the first test looks for its
  // remote state.
  models.editor.initItems([textParagraph, photoParagraph(localPicture('m1'))]);

  const deps: PublishDeps = {
    uploadMedia: uploader('media'),
    routines: {
      // Spreading the result keeps only the files that went up, as the app's own routine does
      // after a partial failure. With the letter failing, poster alone is handed on and
      // registered.
      upload: async (files) => [...(await uploader('files')(files))],
      addFile: (files) => {
        log.push(`register:${files.map((f) => f.id).join(',')}`);
        // The pool id is derived from the file's id, poster giving pool-poster, so the posted body
        // shows which registration each file came from.
        return Promise.resolve(files.map((f) => new FilePool({ id: `pool-${f.id}`, filename: f.filename ?? '', rename: f.rename ?? '', url: f.url ?? '', storage: StorageType.R, fileType: f.fileType })));
      },
      searchPoi: (_region, address) => {
        log.push(`geocode:${address}`);
        // Null means that the address was not found; other addresses get the same point.
        return Promise.resolve(fakes.unplaceable?.includes(address) ? null : { location: '120.1,30.2' });
      },
    },
    addActivity: (body) => {
      log.push('post');
      posted.push(body);
      // Once the listed answers are used up, further submissions are accepted.
      return Promise.resolve(answers.shift() ?? ok);
    },
    overlay: {
      showToast,
      showLoading: () => {
        log.push('loading');
        loading.open = true;
      },
      // Closing the layer is not logged, so the last log entry stays the step at which a run
      // stopped.
      closeAllLoading: () => {
        loading.open = false;
      },
    },
    close: (result) => log.push(`close:${String(result)}`),
    refreshLists: () => {
      log.push('refresh');
      return Promise.resolve();
    },
  };
  // Uses the same models and fakes on each call, which makes a second call a retry.
  const publish = () => publishActivity(models, deps);
  return { models, deps, log, toasts, posted, loading, publish };
}

describe('publishing', () => {
  it('uploads the content, the covers and the activity\'s files in turn, posts, then closes with true and reloads the lists', async () => {
    const w = wizard();
    await w.publish();
    expect(w.log).toEqual([
      'loading',
      'media:m1',
      'items:c1',
      'services:s1',
      'prizes:p1',
      'files:poster,letter',
      'register:poster,letter',
      'geocode:文一路1号',
      'geocode:体育场路1号',
      'post',
      'close:true',
      'refresh',
    ]);
    expect(w.toasts).toEqual(['已提交平台审核请耐心等待']);
    // Still publishing once the server took it: the wizard is closing.
    expect([w.loading.open, w.models.activity.publishing]).toEqual([false, true]);
    const body = w.posted[0];
    expect([body?.itemList[0]?.file, body?.serveItemList[0]?.file, body?.prizeList[0]?.file]).toEqual([
      'https://store.example/c1.jpg',
      'https://store.example/s1.jpg',
      'https://store.example/p1.jpg',
    ]);
    // The content goes out with its picture's address, and the editor holds it remote.
    expect(body?.prep).toContain('https://store.example/m1.jpg');
    expect(w.models.editor.items[1]?.storageType).toBe(StorageType.R);
  });

  // An empty list skips its cover upload, so having no items must not be taken for a failed one.
  it('goes through to the server without any item', async () => {
    const w = wizard();
    w.models.items.removeItem(0);
    w.models.serverItems.removeItem(0);
    await w.publish();
    expect(w.posted[0]?.itemList).toEqual([]);
    expect(w.log).toContain('close:true');
  });

  // The last column is the final call expected in the log. It proves that no later step ran: after
  // c1 fails, neither the services nor the prizes are uploaded, and after the first address fails
  // the second is not looked up.
  it.each<[string, Fakes, string, string]>([
    ['a content picture', { failing: ['m1'] }, '文件上传失败，请重试', 'media:m1'],
    ['a match item\'s cover', { failing: ['c1'] }, '活动项目上传失败，请重新上传', 'items:c1'],
    ['a service item\'s cover', { failing: ['s1'] }, '服务项目上传失败，请重新上传', 'services:s1'],
    ['a prize\'s picture', { failing: ['p1'] }, '奖项上传失败，请重新上传', 'prizes:p1'],
    // The poster that did go up is registered all the same.
    ['the activity\'s letter', { failing: ['letter'] }, '文件上传失败，请重试', 'register:poster'],
    ['a venue the map service cannot place', { unplaceable: ['文一路1号'] }, '地址解析失败，请检查地址后重试', 'geocode:文一路1号'],
  ])('stops when %s does not go up: its toast, nothing posted, the layer closed', async (_case, fakes, toast, lastCall) => {
    const w = wizard(fakes);
    await w.publish();
    expect(w.toasts).toEqual([toast]);
    expect(w.log.at(-1)).toBe(lastCall);
    expect(w.log).not.toContain('post');
    // Both must be false: the layer no longer covers the wizard, and the button can be pressed
    // again.
    expect([w.loading.open, w.models.activity.publishing]).toEqual([false, false]);
  });

  it('an upload that throws shows the general failure text, never its own, closes the layer and can be tried again', async () => {
    const w = wizard({ coverThrows: new Error('Request failed with status code 500') });
    await w.publish();
    expect(w.toasts).toEqual(['操作失败']);
    expect([w.loading.open, w.models.activity.publishing, w.log.includes('post')]).toEqual([false, false, false]);
    await w.publish();
    // The cover still throws on the second try, so two loading entries are the proof that the
    // first failure did not leave publishing shut.
    expect(w.log.filter((call) => call === 'loading')).toHaveLength(2);
  });

  it.each([
    ['a status 500', () => new HttpResponse(null, { status: 500 }), '您访问的资源不存在！'],
    ['a network error', () => HttpResponse.error(), '网络超时，请稍后重试！'],
    ['an answer that does not read', () => new HttpResponse('{"success":fa', { headers: { 'Content-Type': 'application/json' } }), '操作失败'],
  ])('a submission answered with %s shows the HTTP client\'s one toast and keeps the wizard open', async (_name, resolver, toast) => {
    server.use(http.post('/api/activity/add', resolver));
    const w = wizard();
    // Only the submission is real here. It has to go through the HTTP client, because that client
    // shows some of these toasts itself.
    await publishActivity(w.models, { ...w.deps, addActivity: (body) => ActivityService.addActivity(body) });
    // Joins the toasts of the fake overlay with those of the app's own, since either side may tell
    // the failure. Exactly one in total shows that publishing stays silent when the client has
    // already spoken.
    const shown = [...w.toasts, ...ToastOverlay.getSnapshot().flatMap((e) => (e.kind === 'toast' ? [e.message] : []))];
    expect(shown).toEqual([toast]);
    expect(w.log).not.toContain('close:true');
    expect(w.models.activity.draft.name).toBe('少儿绘画大赛');
  });

  it('keeps every input after a refusal, and another try uploads nothing a second time', async () => {
    const w = wizard({ answers: [refused, ok] });
    await w.publish();
    expect(w.toasts).toEqual(['活动名称已存在']);
    expect(w.log).not.toContain('close:true');
    expect(w.models.activity.draft.name).toBe('少儿绘画大赛');
    expect([w.models.items.items.length, w.models.serverItems.items.length, w.models.prizes.items.length, w.models.editor.items.length]).toEqual([1, 1, 1, 2]);

    // Emptied in place because the fakes hold this same array; a new array would not receive their
    // calls.
    w.log.length = 0;
    await w.publish();
    // The addresses are looked up again on each try, but no upload or registration appears, as the
    // first try left the files remote.
    expect(w.log).toEqual(['loading', 'geocode:文一路1号', 'geocode:体育场路1号', 'post', 'close:true', 'refresh']);
    // The second body carries the pool ids that were given out during the first try.
    expect(w.posted[1]?.files.map((f) => f.fid)).toEqual(['pool-poster', 'pool-letter']);
  });

  // The last column is the number of posts after two presses. An accepted run leaves publishing
  // shut, so the second ok is never used; a refused one opens it again.
  it.each([
    ['taken: a second 确认提交 while the wizard closes sends nothing', [ok, ok], 1],
    ['refused: 确认提交 sends again', [refused, refused], 2],
  ])('%s', async (_case, answers, posts) => {
    const w = wizard({ answers });
    await w.publish();
    await w.publish();
    expect(w.posted).toHaveLength(posts);
  });

  it('after one file failed, another try uploads only that one', async () => {
    const fakes: Fakes = { failing: ['letter'] };
    const w = wizard(fakes);
    await w.publish();
    // The uploaders look this up on each call, so the letter goes up on the next try.
    fakes.failing = [];
    w.log.length = 0;
    await w.publish();
    // The pattern leaves out loading, the address lookups and the post, which do run again.
    expect(w.log.filter((call) => /^(media|items|services|prizes|files|register):/.test(call))).toEqual(['files:letter', 'register:letter']);
    // The order of the activity's files holds although the two were registered in separate tries.
    expect(w.posted[0]?.files.map((f) => f.fid)).toEqual(['pool-poster', 'pool-letter']);
  });
});

describe('what publishing refuses before it starts', () => {
  it.each<[string, (m: PublishModels) => void, string]>([
    ['a match item in edit', (m) => m.items.changeEditIndex(0), '请保存当前活动项目'],
    [
      'a service item in edit, the match item first',
      (m) => {
        // The service item is put in edit first on purpose: the toast follows the order of the
        // checks, not the order in which the items were opened.
        m.serverItems.changeEditIndex(0);
        m.items.changeEditIndex(0);
      },
      '请保存当前活动项目',
    ],
    ['a service item in edit', (m) => m.serverItems.changeEditIndex(0), '请保存当前服务项目'],
  ])('%s', async (_case, arrange, toast) => {
    const w = wizard();
    arrange(w.models);
    await w.publish();
    expect(w.toasts).toEqual([toast]);
    // Not even the loading layer may have opened, as these checks come before the run starts.
    expect(w.log).toEqual([]);
  });

  it.each<[string, (m: PublishModels) => { readonly editIndex: number | null }, string]>([
    [
      'a match item',
      (m) => {
        m.items.initItem([matchItem('水彩', undefined, null)]);
        return m.items;
      },
      '请添加项目图片',
    ],
    [
      'a service item',
      (m) => {
        // The match items are checked before the services, so this entry is reached only because
        // the wizard's own match item passes.
        m.serverItems.initItem([serviceItem('陪同票').copyWith({ endTime: null })]);
        return m.serverItems;
      },
      '请选择时间',
    ],
  ])('opens %s restored from a draft before it was ever saved, with its check\'s toast', async (_case, restore, toast) => {
    const w = wizard();
    const list = restore(w.models);
    await w.publish();
    expect([list.editIndex, w.toasts]).toEqual([1, [toast]]);
    expect(w.log).toEqual([]);
  });

  it('a second press while one runs does nothing', async () => {
    const w = wizard();
    // Not awaited, so the second press falls into the running first one. It has to return at once
    // without a second loading layer or post.
    const first = w.publish();
    await w.publish();
    await first;
    expect(w.log.filter((call) => call === 'post' || call === 'loading')).toEqual(['loading', 'post']);
  });
});
