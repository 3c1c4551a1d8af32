import { DeviceType } from '@/core/enums/DeviceType';
import { LoginClient } from '@/core/enums/LoginClient';
import { LoginType } from '@/core/enums/LoginType';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * Body of "user/login" and "user/checkThirdUser". Every request carries all seven keys;
 * `platform` and `wxOpenId` are never set by this client and go out as null.
 */
export class LoginVo extends defineRecord('LoginVo', {
  phone: opt(F.text),
  loginToken: req(F.text),
  platform: opt(F.enumOf(DeviceType)),
  loginClient: req(F.enumOf(LoginClient)),
  pushId: opt(F.text),
  wxOpenId: opt(F.text),
  loginType: req(F.enumOf(LoginType)),
}) {}
