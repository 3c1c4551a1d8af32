/** Sample items and prizes for the gallery sections and the tests of the activity views. */
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { AppSettings } from '@/core/config/AppSettings';
import { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';

/**
 * Builds an address under the configured file host; nothing here checks that a picture exists
 * there.
 */
const picture = (name: string): string => `${AppSettings.fileHost}demo/${name}.png`;

/** An activity item; `fields` replaces any of its values. */
export function sampleActivityItem(id: string, fields: Partial<ConstructorParameters<typeof ActivityItemsDto>[0]> = {}): ActivityItemsDto {
  // `fields` is spread last, so it wins over each default, even with null: `contestant: null`
  // gives an item without an entry form. Month indices start at zero, so applications run from 1
  // to 28 April and the event is on 1 May.
  return new ActivityItemsDto({
    id,
    activityId: 'act-1',
    name: `钢琴独奏 ${id}`,
    file: picture(`item-${id}`),
    startTime: new Date(2024, 4, 1, 9, 5),
    endTime: new Date(2024, 4, 1, 18, 0),
    applyStartTime: new Date(2024, 3, 1, 9, 0),
    applyEndTime: new Date(2024, 3, 28, 18, 0),
    contestant: ActivityItemItemType.INDIVIDUAL,
    itemType: ActivityItemType.MATCH_ITEM,
    openApply: true,
    applyCount: 36,
    areas: [],
    ...fields,
  });
}

/**
 * The id becomes part of the name, so "p1" can be found on screen as "金奖 p1".
 */
export function samplePrize(id: string): ActivityPrizeDto {
  return new ActivityPrizeDto({ id, activityId: 'act-1', name: `金奖 ${id}`, file: picture(`prize-${id}`), describe: '获奖选手可获得证书一张、奖杯一座，并受邀参加年度汇报演出。' });
}
