/**
 * The build settings read from `VITE_*` variables (see .env.example), with the placeholder of
 * each unset one. Pure: the application reads `import.meta.env` through it (AppSettings), and the
 * build reads the same variables through it (vite.config.ts), so both see the same hosts.
 */
export interface AppSettingsValues {
  /** Platform API base URL ending in "/api/"; empty means demo mode. */
  readonly apiBaseUrl: string;
  readonly fileHost: string;
  /** Upload endpoint of the object store (see src/platform/objectstore/UploadProtocol.md). */
  readonly uploadHost: string;
  readonly shareHost: string;
  readonly webHost: string;
  readonly upgradeHost: string;
  readonly upgradeFallbackUrl: string;
  readonly wechatAppId: string;
  readonly wechatUniversalLink: string;
  readonly wechatAppSecret: string;
  readonly wechatMiniProgramId: string;
  /** The enterprise identifier and chat link of the WeChat customer service ("我的客服"). */
  readonly wechatCorpId: string;
  readonly wechatCustomerServiceUrl: string;
  /** WeChat Open Platform API host of the two sign-in requests. */
  readonly wechatApiHost: string;
  readonly mapKey: string;
  readonly mapHost: string;
  readonly pushAppKey: string;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The settings of the given variables; a missing or blank one takes its placeholder. */
export function settingsFromEnv(env: Readonly<Record<string, unknown>>): AppSettingsValues {
  return {
    apiBaseUrl: setting(env.VITE_API_BASE_URL, ''),
    fileHost: setting(env.VITE_FILE_HOST, 'https://files.example.com/'),
    uploadHost: setting(env.VITE_UPLOAD_HOST, 'https://upload.example.com'),
    shareHost: setting(env.VITE_SHARE_HOST, 'https://share.example.com'),
    webHost: setting(env.VITE_WEB_HOST, 'https://www.example.com'),
    upgradeHost: setting(env.VITE_UPGRADE_HOST, 'https://www.example.com'),
    upgradeFallbackUrl: setting(env.VITE_UPGRADE_FALLBACK_URL, 'https://www.example.com/download'),
    wechatAppId: setting(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
    wechatUniversalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, 'https://www.example.com/wx/wx0000000000000000/'),
    wechatAppSecret: setting(env.VITE_WECHAT_APP_SECRET, ''),
    wechatMiniProgramId: setting(env.VITE_WECHAT_MINI_PROGRAM_ID, ''),
    wechatCorpId: setting(env.VITE_WECHAT_CORP_ID, ''),
    wechatCustomerServiceUrl: setting(env.VITE_WECHAT_CUSTOMER_SERVICE_URL, ''),
    wechatApiHost: setting(env.VITE_WECHAT_API_HOST, 'https://api.weixin.qq.com'),
    mapKey: setting(env.VITE_MAP_KEY, ''),
    mapHost: setting(env.VITE_MAP_HOST, 'https://restapi.example.com'),
    pushAppKey: setting(env.VITE_PUSH_APP_KEY, ''),
  };
}
