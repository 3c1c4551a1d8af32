import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';

type MyBulletinListCalls = Pick<typeof SchoolManageService, 'myBulletinList'>;

/** The bulletins one sender (the institution's agency id) has sent, 15 to a page, as received. */
export class MyBulletinViewModel extends ViewStateRefreshListModel {
  /** One model per sender id; creating it starts the first load. */
  static readonly viewModel = family(
    (sendUser: string) => {
      const model = new MyBulletinViewModel(sendUser);
      void model.initData();
      return model;
    },
    { name: 'MyBulletinViewModel' },
  );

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
