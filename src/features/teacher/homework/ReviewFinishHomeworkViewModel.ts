import { ClassService } from '@/core/api/ClassService';
import { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';

type HandInCalls = Pick<typeof ClassService, 'homeworkStuInfo' | 'homeworkCount'>;

/**
 * One reviewed hand-in, loaded once per opening of its page. A refused or failed load is the
 * error view with its "刷新", never a page left loading.
 */
export class ReviewFinishHomeworkViewModel extends ViewStateModel {
  static readonly viewModel = loadingFamily((homeworkStuId: string) => new ReviewFinishHomeworkViewModel(homeworkStuId), { name: 'ReviewFinishHomeworkViewModel' });

  // state
  handIn: ChildHomeworkInfoDto | null = null;

  constructor(
    readonly homeworkStuId: string,
    private readonly service: HandInCalls = ClassService,
  ) {
    super();
  }

  // public commands
  /** Loads the hand-in (the first load, and "刷新" after a failure). */
  async initData(): Promise<void> {
    this.setBusy();
    try {
      const answer = await this.service.homeworkStuInfo(this.homeworkStuId);
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.handIn = ChildHomeworkInfoDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }

  /** How many homework the child has finished, for the poster; 1 when the count cannot be had. */
  async finishedCount(childrenId: string): Promise<number> {
    try {
      const answer = await this.service.homeworkCount(childrenId);
      return answer.success && typeof answer.data === 'number' && Number.isInteger(answer.data) ? answer.data : 1;
    } catch (error) {
      DebugLog.write(`homework count: ${failureText(error)}`);
      return 1;
    }
  }
}
