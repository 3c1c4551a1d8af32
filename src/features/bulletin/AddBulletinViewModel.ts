import { SchoolManageService } from '@/core/api/SchoolManageService';
import { BulletinType } from '@/core/enums/BulletinType';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AddBulletinVo } from '@/core/records/AddBulletinVo';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { ModelRegistry, provider } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { bulletinFormCheck } from './bulletinForm';
import { BulletinViewModel } from './BulletinViewModel';
import { MyBulletinViewModel } from './MyBulletinViewModel';

/** What publishing reaches outside the model. */
export interface BulletinPublishPorts {
  readonly addBulletin: (vo: AddBulletinVo) => Promise<CommonResponseEntity>;
  readonly showLoading: () => void;
  readonly closeLoading: () => void;
  readonly showToast: (text: string) => void;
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
  showLoading: () => CommonWidgetsBuilder.showLoading(),
  closeLoading: () => ToastOverlay.closeAllLoading(),
  showToast: (text) => CommonWidgetsBuilder.showToast(text),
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
  private publishing = false;

  constructor(private readonly ports: BulletinPublishPorts = APP_PORTS) {
    super({ viewState: ViewState.success });
  }

  /** True from "确认添加" until its answer is shown; further taps are ignored meanwhile. */
  get isPublishing(): boolean {
    return this.publishing;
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
    if (this.publishing) return false;
    const gap = bulletinFormCheck({ title, content, ...(chooses ? { receivers } : {}) });
    if (gap !== null) {
      this.ports.showToast(gap);
      return false;
    }
    this.setPublishing(true);
    this.ports.showLoading();
    try {
      // Title and content go exactly as typed.
      const answer = await this.ports.addBulletin(new AddBulletinVo({ type, receiveOidList: receivers, title, content }));
      this.ports.closeLoading();
      this.ports.showToast(answer.message);
      if (answer.success) this.ports.refreshLists(receivers);
      return answer.success;
    } catch (error) {
      // A transport failure: the request routine closed the overlay and told the user.
      DebugLog.write(`bulletin publish: ${failureText(error)}`);
      this.ports.closeLoading();
      return false;
    } finally {
      this.setPublishing(false);
    }
  }

  private setPublishing(publishing: boolean): void {
    this.publishing = publishing;
    this.notifyListeners();
  }
}
