import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { useInit } from '@/core/hooks/useInit';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { useModel } from '@/core/state/useModel';
import { presentPage } from '@/ui/popup/presentPage';
import { SAMPLE_PICTURE } from '@/ui/basic/basic.dev';
import type { DevSection } from '@/ui/dev/DevSection';
import { AddActivityAreaDraft } from '../records/AddActivityAreaDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityGroupDraft } from '../records/AddActivityGroupDraft';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { AddActivityItem } from './AddActivityItem';
import { AddActivityViewModel } from './AddActivityViewModel';

const cover = new UploadFileVo({ id: 'dev-cover', fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, url: SAMPLE_PICTURE });
const at = (day: number, hour: number) => new Date(2025, 6, day, hour, 0, 0);

/** A wizard draft whose step 2 chose two cities and two groups, with one saved item of each kind. */
const sampleDraft = () =>
  AddActivityDraft.newDraft().copyWith({
    cities: ['浙江省/杭州市', '江苏省/南京市'],
    groups: ['少儿组', '青年组'],
    itemList: [
      new AddActivityItemDraft({
        contestant: ActivityItemItemType.TEAM,
        cover,
        name: '合唱比赛',
        openApply: true,
        startTime: at(20, 9),
        endTime: at(21, 17),
        applyStartTime: at(1, 9),
        applyEndTime: at(15, 18),
        groups: [AddActivityGroupDraft.forName('少儿组').copyWith({ cost: 80 }), AddActivityGroupDraft.forName('青年组').copyWith({ cost: 120 })],
        areas: [AddActivityAreaDraft.forHostCity('浙江省/杭州市').copyWith({ address: '西湖区文三路 90 号' })],
      }),
    ],
    serverList: [
      new AddActivityServerItemDraft({
        cover,
        name: '亲友观赛票',
        openApply: true,
        startTime: at(20, 9),
        endTime: at(21, 17),
        applyStartTime: at(1, 9),
        applyEndTime: at(15, 18),
        areas: [AddActivityServerAreaDraft.forHostCity('浙江省/杭州市').copyWith({ address: '西湖区文三路 90 号', cost: 30 })],
      }),
    ],
  });

function AddActivityItemDemo() {
  const activity = useModel(AddActivityViewModel.viewModel);
  // As the wizard page does with a resumed draft, after the step's first render.
  useInit(() => activity.initActivityDraft(sampleDraft()));
  // The step at the phone's full width, as the wizard shows it ("上一步" closes it).
  const fullScreen = () =>
    void presentPage<void>((close) => (
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <AddActivityItem onPrevious={() => close()} />
      </div>
    ), '项目设置');
  // One view of the step at a time: each restores the draft's items into the shared models.
  return (
    <button type="button" onClick={fullScreen}>
      整页查看
    </button>
  );
}

export const devSection: DevSection = { title: 'AddActivityItem', render: () => <AddActivityItemDemo /> };
