import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';

type MyBulletinListCalls = Pick<typeof SchoolManageService, 'myBulletinList'>;

/** The bulletins one sender (the institution's agency id) has sent, 15 to a page, as received. */
export class MyBulletinViewModel extends ViewStateRefreshListModel {
  /** One model per sender id; creating it starts the first load. */
  static readonly viewModel = loadingFamily((sendUser: string) => new MyBulletinViewModel(sendUser), { name: 'MyBulletinViewModel' });

  constructor(
    readonly sendUser: string,
    private readonly service: MyBulletinListCalls = SchoolManageService,
  ) {
    super();
  }

  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    return this.service.myBulletinList({ sendUser: this.sendUser, page: pageNum });
  }
}
