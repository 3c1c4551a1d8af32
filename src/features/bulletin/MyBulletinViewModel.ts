import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { BulletinDto } from '@/core/records/BulletinDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { BULLETIN_ROWS } from './bulletinRows';

type MyBulletinListCalls = Pick<typeof SchoolManageService, 'myBulletinList'>;

/** The bulletins one sender (the institution's agency id) has sent, 15 to a page, each read into a `BulletinDto`. */
export class MyBulletinViewModel extends ViewStateRefreshListModel<BulletinDto> {
  /** One model per sender id; creating it starts the first load. */
  static readonly viewModel = loadingFamily((sendUser: string) => new MyBulletinViewModel(sendUser), { name: 'MyBulletinViewModel' });

  constructor(
    readonly sendUser: string,
    private readonly service: MyBulletinListCalls = SchoolManageService,
  ) {
    super({ rows: BULLETIN_ROWS });
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    return this.service.myBulletinList({ sendUser: this.sendUser, page: pageNum });
  }
}
