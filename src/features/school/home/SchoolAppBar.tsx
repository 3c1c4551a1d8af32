import type { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { AvatarAppBar } from '@/ui/bars/AvatarAppBar';
import { pictureOr } from '@/ui/pictures/defaultPicture';

/** The app bar of the institution home's tabs: the institution's avatar and name, "未认证" while it has none. */
export function SchoolAppBar({ info }: { readonly info: SchoolUserInfoDto | null }) {
  const agencyName = info?.agencyName;
  return <AvatarAppBar title={agencyName == null || agencyName === '' ? '未认证' : agencyName} picture={pictureOr(info?.avatar, 'school')} />;
}
