import { SchoolManageService } from '@/core/api/SchoolManageService';
import { BulletinType } from '@/core/enums/BulletinType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { AddBulletinVo } from '@/core/records/AddBulletinVo';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { ModelRegistry, provider } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { bulletinFormCheck } from './bulletinForm';
import { BulletinViewModel } from './BulletinViewModel';
import { MyBulletinViewModel } from './MyBulletinViewModel';

/** What publishing reaches outside the model. */
export interface BulletinPublishPorts {
  readonly addBulletin: (vo: AddBulletinVo) => Promise<CommonResponseEntity>;
  readonly overlay: LoadingOverlay;
  /** After a publish: every list that now holds the bulletin loads again. */
  readonly refreshLists: (receivers: readonly string[]) => void;
}

/** Reloads the live list of each receiver and every live list of sent bulletins. */
function refreshLiveLists(receivers: readonly string[]): void {
  for (const receiveOid of receivers) void ModelRegistry.peek(BulletinViewModel.viewModel(receiveOid))?.refresh();
  for (const sent of ModelRegistry.peekFamily(MyBulletinViewModel.viewModel)) void sent.refresh();
}

const APP_PORTS: BulletinPublishPorts = {
  addBulletin: (vo) => SchoolManageService.addBulletin(vo),
  overlay: APP_OVERLAY,
  refreshLists: refreshLiveLists,
};

/**
 * The state of one bulletin form: the campuses chosen (in the order chosen) and the request
 * under way. A publish that succeeds reloads every list of its receivers, so the caller need
 * not; one that fails leaves the form as it was.
 */
export class AddBulletinViewModel extends ViewStateModel {
  /** One form at a time; disposed with the page, so every visit starts with nothing chosen. */
  static readonly viewModel = provider(() => new AddBulletinViewModel(), { name: 'AddBulletinViewModel' });

  chosenCampuses: readonly CampusListDto[] = [];
  private readonly publication = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly ports: BulletinPublishPorts = APP_PORTS) {
    super({ viewState: ViewState.success });
  }

  /** True from "确认添加" until its answer is shown, and on once the bulletin was published (the page closes); further taps are ignored meanwhile. */
  get isPublishing(): boolean {
    return this.publication.shut;
  }

  /** Whether the campus (compared by value) is among the chosen ones. */
  isChosen(campus: CampusListDto): boolean {
    return this.chosenCampuses.some((c) => c.equals(campus));
  }

  /** A tapped campus row: taken out when chosen, appended otherwise. */
  toggleCampus(campus: CampusListDto): void {
    this.chosenCampuses = this.isChosen(campus) ? this.chosenCampuses.filter((c) => !c.equals(campus)) : [...this.chosenCampuses, campus];
    this.notifyListeners();
  }

  /** "确认添加" of the institution's form: to every chosen campus, in the order chosen. True once published. */
  publishToCampuses(title: string, content: string): Promise<boolean> {
    const receivers = this.chosenCampuses.map((c) => c.id).filter((id): id is string => id != null);
    return this.publish({ type: BulletinType.TO_SCHOOL, receivers, title, content, chooses: true });
  }

  /** "确认添加" of the single-receiver form. True once published. */
  publishTo(type: BulletinType, receiveOid: string, title: string, content: string): Promise<boolean> {
    return this.publish({ type, receivers: [receiveOid], title, content, chooses: false });
  }

  private async publish({ type, receivers, title, content, chooses }: { type: BulletinType; receivers: string[]; title: string; content: string; chooses: boolean }): Promise<boolean> {
    if (this.publication.shut) return false;
    const gap = bulletinFormCheck({ title, content, ...(chooses ? { receivers } : {}) });
    if (gap !== null) {
      this.ports.overlay.showToast(gap);
      return false;
    }
    // Title and content go exactly as typed; a transport failure was told by the request routine.
    const answer = await this.publication.run(
      () =>
        runUnderLoading(this.ports.overlay, () => this.ports.addBulletin(new AddBulletinVo({ type, receiveOidList: receivers, title, content })), {
          label: 'bulletin publish',
          tell: answerMessage,
        }),
      answerTaken,
    );
    if (answer?.success !== true) return false;
    this.ports.refreshLists(receivers);
    return true;
  }
}
