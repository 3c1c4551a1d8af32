import { UserService } from '@/core/api/UserService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { provider } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { SelectIdentifyViewModel } from './SelectIdentifyViewModel';

/** The identity choice's model, made anew each time the page opens. */
export const selectIdentifyProvider = provider(
  () => new SelectIdentifyViewModel({ checkUserRole: UserService.checkUserRole, storage: LocalStorage, navigator: AppNavigator, overlay: ToastOverlay }),
  { name: 'selectIdentifyProvider' },
);
