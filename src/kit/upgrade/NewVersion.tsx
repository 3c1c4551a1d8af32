import { close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { NewVersionActions, NewVersionInfo } from '@/core/upgrade/UpgradeAppUtil';
import picture from '@/kit/upgrade/new_version.svg';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import '@/kit/upgrade/NewVersion.css';

export interface NewVersionProps {
  readonly info: NewVersionInfo;
  readonly actions: NewVersionActions;
}

/**
 * The content of the upgrade layer: picture, title, description, version, share of users
 * already upgraded, "立即升级" and the way out. "立即升级" leaves the layer open. An optional
 * update closes with "下次再说" or the close icon; a mandatory one has no close icon, and its
 * "取消退出" leaves the application rather than the layer.
 */
export function NewVersion({ info, actions }: NewVersionProps) {
  const medium: CSSProperties = { fontWeight: FontWeightExt.medium };
  return (
    <div className="new-version__backdrop">
      <div className="new-version__box" role="dialog" aria-modal="true" aria-label={info.title}>
        <img className="new-version__picture" src={picture} alt="" />
        <div className="new-version__column">
          <h2 className="new-version__title" style={{ ...CommonText.s20, ...medium }}>
            {info.title}
          </h2>
          <div className="new-version__description" style={CommonText.s14}>
            {info.description}
          </div>
          <button type="button" className="new-version__upgrade" style={medium} onClick={actions.upgrade}>
            立即升级
          </button>
          <button
            type="button"
            className="new-version__later"
            style={CommonText.s14}
            onClick={info.must ? actions.exit : actions.close}
          >
            {info.must ? '取消退出' : '下次再说'}
          </button>
        </div>
        {info.must ? null : (
          <button type="button" className="new-version__close tap-target" aria-label="关闭" onClick={actions.close}>
            <Icon icon={close} />
          </button>
        )}
        <div className="new-version__version" style={{ ...CommonText.s15, ...medium, color: '#000000' }}>
          V{info.version}
        </div>
        <div className="new-version__percent" style={{ ...CommonText.s15, ...medium, color: '#000000' }}>
          {info.percent}%的用户已升级
        </div>
      </div>
    </div>
  );
}
