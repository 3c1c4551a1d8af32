import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { NEW_VERSION_GROUP, type ShowNewVersion } from '@/core/upgrade/UpgradeAppUtil';
import { NewVersion } from '@/kit/upgrade/NewVersion';

/**
 * Lays the new-version view over the application in the toast overlay's group "newVersion":
 * one at a time (a new one replaces the shown one), above every page and staying while pages
 * change beneath it; the system back button doesn't touch it.
 */
export const showNewVersion: ShowNewVersion = (info, actions) => {
  ToastOverlay.show({
    groupKey: NEW_VERSION_GROUP,
    onlyOne: true,
    content: <NewVersion info={info} actions={actions} />,
  });
};
