import { useEffect, useRef } from 'react';
import { routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import type { RoleUserViewModel } from '@/features/user/RoleUserViewModel';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { ApprovePrompt } from '@/features/user/records/SchoolUserInfoDto';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** Where a role's reminder leads: its verification page. */
export interface ApprovePage {
  /** The page's path inside its module ("/orgApproveIndexPage"); no reminder while it is shown. */
  readonly page: string;
  /** The navigation to the page on a tab. */
  readonly open: (tabIndex: number) => RouteTarget;
  /** Overlay group of the reminder, so that a second one replaces the first. */
  readonly groupKey: string;
}

function ApproveDialogContent({ prompt }: { prompt: ApprovePrompt }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <RadiusIcon size={80} color={CommonColor.greenBg}>
        <SvgPicture asset="assets/icons/shield.svg" width={45} height={45} tint={CommonColor.green} />
      </RadiusIcon>
      <div style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>{prompt.title}</div>
      <div style={{ ...CommonText.s14, textAlign: 'center' }}>{prompt.text}</div>
    </div>
  );
}

/**
 * Reminds of a missing verification: "取消" only closes, "确定" opens the verification page
 * on the prompt's tab. Nothing shows while that page is the one on top.
 */
export function showApproveDialog(prompt: ApprovePrompt, target: ApprovePage): void {
  if (AppNavigator.currentPath().includes(target.page)) return;
  CommonWidgetsBuilder.showConfirm(
    <ApproveDialogContent prompt={prompt} />,
    150,
    () => undefined,
    () => {
      AppNavigator.push(...routeCall(target.open(Number(prompt.tabIndex)))).catch((error: unknown) => DebugLog.write(`approve page: ${String(error)}`));
    },
    { onlyOne: true, groupKey: target.groupKey, leftColor: CommonColor.btnGrey },
  );
}

/**
 * Checks the reminder for the profile the user model holds when the home subscribes (it may have
 * loaded before the home was drawn) and each time it holds a newly loaded one (a reload after a
 * push or a photo change). Other changes of the model (the teacher's bar status) show nothing
 * again, so a reminder the user closed stays closed until the profile is reloaded.
 */
export function useApproveReminder<R>(model: RoleUserViewModel<R>, prompt: (profile: R) => ApprovePrompt | null, target: ApprovePage): void {
  // Kept across subscriptions, so that subscribing again (a second run of the effect) does not remind twice of one profile.
  const checked = useRef<{ readonly profile: R } | null>(null);
  useEffect(() => {
    const check = () => {
      if (model.viewState.kind !== 'success') return;
      const profile = model.userInfo;
      if (checked.current?.profile === profile) return;
      checked.current = { profile };
      const found = prompt(profile);
      if (found) showApproveDialog(found, target);
    };
    const off = model.addListener(check);
    check();
    return off;
  }, [model, prompt, target]);
}
