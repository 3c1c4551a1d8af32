import { createPushTargets, type PushTargets } from '@/app/push/PushTargets';
import {
  decimal,
  findAction,
  NOTIFY_TEACHER_CAMPUS_INDEX,
  NOTIFY_TEACHER_HOME_INDEX,
  OPEN_NOTIFICATION_ID,
  OPEN_TABLE,
  type OpenAction,
  RECEIVE_TABLE,
  type ReceiveAction,
  tabOfIndex,
} from '@/app/push/pushTables';
import { RoleHomePath } from '@/core/nav/AppRoutes';
import { pathOnly } from '@/app/routes/RouteMatcher';
import { AppSettings } from '@/core/config/AppSettings';
import { CURRENT_ROLE_KEY, UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { NotificationDto } from '@/core/records/NotificationDto';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { appPushClient } from '@/platform/push/appPushClient';
import type { PushClient } from '@/platform/push/PushClient';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { failureText } from '@/core/utils/failureText';

/** Shown when the page models a received message concerns could not be reloaded. */
export const RECEIVE_REFRESH_FAILED = '接收通知刷新失败';
/** The notification channel of the app on Android. */
export const PUSH_CHANNEL = 'theChannel';

/** The root path of each role the dispatcher can open; the other roles have none. */
export const rolePaths: Readonly<Partial<Record<UserRole, string>>> = {
  [UserRole.ORG]: RoleHomePath.ORG,
  [UserRole.SCHOOL]: RoleHomePath.SCHOOL,
  [UserRole.TEACHER]: RoleHomePath.TEACHER,
};

export interface JpushDeps {
  readonly client: PushClient;
  readonly appKey: string;
  readonly storage: Pick<typeof LocalStorage, 'read' | 'write' | 'remove'>;
  readonly notifications: Pick<typeof NotificationStorageUtil, 'saveById' | 'getById' | 'removeById' | 'removeAll'>;
  readonly navigator: Pick<typeof AppNavigator, 'push' | 'navigate' | 'currentPath'>;
  /** The stored current role; throws when none is stored (signed out). */
  readonly currentRole: () => UserRole;
  readonly showToast: (text: string) => void;
  /** The page-model reloads, reached through the registry of the home that installed the handlers. */
  readonly targets: (registry: ModelRegistry) => PushTargets;
}

function defaultDeps(): JpushDeps {
  return {
    client: appPushClient,
    appKey: AppSettings.pushAppKey,
    storage: LocalStorage,
    notifications: NotificationStorageUtil,
    navigator: AppNavigator,
    currentRole: () => UserService.getCurrentRole(),
    showToast: (text) => CommonWidgetsBuilder.showToast(text),
    targets: createPushTargets,
  };
}

function reason(error: unknown): string {
  return failureText(error);
}

/** Removes one trailing slash, so "/orgIndex/" and "/orgIndex" name the same page. */
function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * The push configuration and dispatcher, one object for the process. Messages that arrive are
 * stored (the badges count them) and reload the page models of the current role they concern;
 * a tapped notification opens its page in the role it is addressed to, switching role first
 * when needed. Malformed events are logged and skipped.
 */
export class JpushConfig {
  private static shared: JpushConfig | null = null;

  /** The shared dispatcher, set up on first use (which also empties the notification store). */
  static instance(): JpushConfig {
    JpushConfig.shared ??= new JpushConfig(defaultDeps());
    return JpushConfig.shared;
  }

  private readonly deps: JpushDeps;
  private client: PushClient;

  /** A dispatcher over these dependencies; the app uses `instance()`. Runs `init`. */
  constructor(deps: JpushDeps) {
    this.deps = deps;
    this.client = deps.client;
    this.init();
  }

  /** Sets the push client up and empties the notification store (first use, every sign-in). */
  init(client: PushClient = this.client): void {
    this.client = client;
    client.setup({ appKey: this.deps.appKey, channel: PUSH_CHANNEL, production: false, debug: true });
    this.deps.notifications.removeAll();
  }

  /** This device's registration id for the login request; null in a browser. */
  getRegistrationId(): Promise<string | null> {
    return this.client.getRegistrationId();
  }

  /** The client of the app-icon badge and the permission request. */
  get pushClient(): PushClient {
    return this.client;
  }

  /** Installs the event handlers, replacing earlier ones; page models are reached through `registry`. */
  setEventHandler(registry: ModelRegistry = ModelRegistry.shared): void {
    const client = this.client;
    client.addEventHandler({
      onReceiveNotification: () => undefined,
      onOpenNotification: (event) => {
        const record = CommonMethod.generateNotification(event, client.payloadPlatform);
        if (record) void this.openNotification(registry, record);
      },
      onReceiveMessage: (event) => {
        const record = CommonMethod.generateNotification(event, client.payloadPlatform);
        if (!record) return;
        this.deps.notifications.saveById(record);
        void this.receiveMessage(registry, record);
      },
      onReceiveNotificationAuthorization: (event) => DebugLog.write(`push authorisation: ${JSON.stringify(event)}`),
    });
  }

  /** Reloads the page models of the current role that the message concerns; never rejects. */
  async receiveMessage(registry: ModelRegistry, record: NotificationDto): Promise<void> {
    let role: UserRole;
    try {
      role = this.deps.currentRole();
    } catch {
      // Signed out: the message is kept, nothing is reloaded.
      return;
    }
    const action = findAction(RECEIVE_TABLE, role, record.type);
    if (!action) return;
    try {
      await this.runReceive(this.deps.targets(registry), action, record);
    } catch (error) {
      this.refreshFailed(error);
    }
  }

  /** Acts on a tapped notification; never rejects. */
  async openNotification(registry: ModelRegistry, record: NotificationDto): Promise<void> {
    let current: UserRole;
    try {
      current = this.deps.currentRole();
    } catch {
      // Signed out: a notification of the last account opens nothing.
      DebugLog.write(`push ${record.type}: no role is signed in`);
      return;
    }
    try {
      if (record.role === current) await this.openInRole(this.deps.targets(registry), record);
      else this.switchRoleAndOpen(this.deps.targets(registry), record);
    } catch (error) {
      DebugLog.write(`push ${record.type}: ${reason(error)}`);
    }
  }

  /**
   * The organisation home's take of the notification a role switch left pending: the key goes
   * only when its record is still stored, and before the record is opened; an id whose record
   * is gone opens nothing and stays.
   */
  async openPendingNotification(registry: ModelRegistry = ModelRegistry.shared): Promise<void> {
    const id = this.deps.storage.read(OPEN_NOTIFICATION_ID, 'string');
    if (id === null) return;
    const record = this.deps.notifications.getById(id);
    if (!record) return;
    await this.deps.storage.remove(OPEN_NOTIFICATION_ID);
    await this.openNotification(registry, record);
  }

  /** Opens the notification a role switch left pending, if it is still stored; forgets it either way. */
  async openClickNotification(registry: ModelRegistry = ModelRegistry.shared): Promise<void> {
    const id = this.deps.storage.read(OPEN_NOTIFICATION_ID, 'string');
    if (id === null) return;
    const record = this.deps.notifications.getById(id);
    if (record) await this.openNotification(registry, record);
    await this.deps.storage.remove(OPEN_NOTIFICATION_ID);
  }

  /** Whether the page on top is `path` (a trailing slash aside: "/orgIndex/" is "/orgIndex"). */
  isCurrentPath(path: string): boolean {
    return withoutTrailingSlash(pathOnly(this.deps.navigator.currentPath())) === withoutTrailingSlash(path);
  }

  private async runReceive(targets: PushTargets, action: ReceiveAction, record: NotificationDto): Promise<void> {
    switch (action.kind) {
      case 'refresh':
        for (const step of action.steps) targets.refresh(step).catch((error: unknown) => this.refreshFailed(error));
        return;
      case 'refreshQuietly':
        for (const step of action.steps) targets.refresh(step).catch((error: unknown) => DebugLog.write(`push ${step}: ${reason(error)}`));
        return;
      case 'campusChange': {
        await targets.reloadTeacherCampuses();
        const schoolId = record.param.schoolId;
        if (!schoolId) throw new Error(`${record.type} without schoolId`);
        await targets.selectTeacherCampus(schoolId);
        await targets.refresh('teacherClassList');
        return;
      }
    }
  }

  private async openInRole(targets: PushTargets, record: NotificationDto): Promise<void> {
    const root = rolePaths[record.role];
    const action = root === undefined ? null : findAction(OPEN_TABLE, record.role, record.type);
    if (root === undefined || action === null) return;
    await this.runOpen(targets, action, root, record);
  }

  private async runOpen(targets: PushTargets, action: OpenAction, root: string, record: NotificationDto): Promise<void> {
    const atRoot = this.isCurrentPath(`${root}/`);
    switch (action.kind) {
      case 'open':
        return this.open(root, record);
      case 'openAtRoot':
        if (atRoot) return this.open(root, record);
        await Promise.all(action.elsewhere.map((step) => targets.refresh(step)));
        if (action.removeStored) this.deps.notifications.removeById(record.id);
        return;
      case 'switchTabAtRoot': {
        if (!atRoot) return this.open(root, record);
        const tab = tabOfIndex(record.index);
        if (tab !== null) await this.deps.storage.write(action.key, tab);
        return;
      }
      case 'teacherNoticeAtRoot': {
        if (!atRoot) return;
        const agencyId = record.param.agencyId;
        if (agencyId === undefined) return;
        await targets.selectTeacherCampusOfAgency(agencyId);
        const homeTab = tabOfIndex(record.index);
        if (homeTab === null) return;
        await this.deps.storage.write(NOTIFY_TEACHER_HOME_INDEX, homeTab);
        const campusTab = decimal(record.param.tabIndex);
        if (campusTab === null) return;
        await this.deps.storage.write(NOTIFY_TEACHER_CAMPUS_INDEX, campusTab);
        return;
      }
      case 'openWithRequestId': {
        const requestId = record.param.requestId;
        // The page cannot open without the request it shows: a payload without one is skipped.
        if (!requestId) {
          DebugLog.write(`push ${record.type}: no requestId`);
          return;
        }
        await this.pushPage(`${root}${record.path}/${encodeURIComponent(requestId)}`);
        return;
      }
    }
  }

  /** Switches to the notification's role and opens its home; the home's first tab opens the notification. */
  private switchRoleAndOpen(targets: PushTargets, record: NotificationDto): void {
    const root = rolePaths[record.role];
    if (root === undefined) return;
    void this.deps.storage.write(CURRENT_ROLE_KEY, { role: UserRole.print(record.role), path: root });
    void this.deps.storage.write(OPEN_NOTIFICATION_ID, record.id);
    try {
      targets.resetTabs(record.role);
    } catch (error) {
      DebugLog.write(`push tab reset: ${reason(error)}`);
    }
    this.deps.navigator.navigate(root);
  }

  private open(root: string, record: NotificationDto): Promise<void> {
    return this.pushPage(`${root}${record.path}`, { ...record.param });
  }

  /** Pushes the page without waiting for it to close; a refusal of the router (no route, a guard) is logged. */
  private pushPage(path: string, args?: Readonly<Record<string, string>>): Promise<void> {
    const pushed = args === undefined ? this.deps.navigator.push(path) : this.deps.navigator.push(path, args);
    pushed.catch((error: unknown) => DebugLog.write(`push open ${path}: ${reason(error)}`));
    return Promise.resolve();
  }

  private refreshFailed(error: unknown): void {
    DebugLog.write(`push refresh: ${reason(error)}`);
    this.deps.showToast(RECEIVE_REFRESH_FAILED);
  }
}
