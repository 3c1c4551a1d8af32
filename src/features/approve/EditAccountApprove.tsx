/*
 * Draws the editable payout account form over a model that owns all its state. The inputs are
 * bound to the controllers in the model's form, the two photo slots read and write the model
 * directly, and the button hands the form's current values to the model's submit. The record prop
 * feeds the status card alone; no input takes its text from it here. The account tabs are local to
 * this component and only decide which group of card fields is in view, so the chosen tab is not
 * part of what is submitted.
 */
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { OrgAccountApproveDto } from './records/OrgAccountApproveDto';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { FormItemWithTitleAndDescCol } from '@/ui/forms/FormItemWithTitleAndDescCol';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { ApprovePhotoSlot } from './ApprovePhotoSlot';
import { ApproveTextRow } from './ApproveTextRow';
import type { AccountApproveViewModel } from './AccountApproveViewModel';
import type { ApproveTexts } from './approveTexts';
import './approve.css';

/**
 * The order here has to match the order of the panes given to TabPanes below: index 0 is the
 * personal account, index 1 the company one. The array's length also sizes the tab controller, so
 * a third entry needs a third pane.
 */
const ACCOUNT_TABS: readonly TabPair[] = [
  ['个人账户', 0],
  ['对公账户', 0],
];

/**
 * The spread makes a new object, so setting the colour leaves the shared CommonText.s12 style as
 * it is. It is built once when the module loads, and every GreyLine uses this same object.
 */
const GREY_LINE = { ...CommonText.s12, color: CommonColor.grey.css };

/**
 * Takes plain text and puts it in a paragraph of its own, which is why the two-line notices of the
 * form are written as two GreyLine elements in a row and not as one string with a break.
 */
function GreyLine({ text }: { readonly text: string }) {
  return (
    <p className="approve-form__grey" style={GREY_LINE}>
      {text}
    </p>
  );
}

/** A grey-filled field of the account card, its label as its hint. */
function CardField({ controller, label }: { readonly controller: TextEditingController; readonly label: string }) {
  // The width follows from the card around it: 335 wide with 20 of padding on the left and right
  // leaves 335 - 2 × 20 = 295, so a change to the card's width or padding has to be repeated here.
  // The validator returns null for whatever is typed, so the field itself raises no complaint,
  // even when left empty.
  return (
    <div style={{ marginTop: w(16) }}>
      <InnerInputField controller={controller} width={w(295)} height={w(50)} hint={label} hintFontSize={14} backgroundColor={CommonColor.greyWithA20} keyboardType="text" validator={() => null} label={label} />
    </div>
  );
}

/**
 * The payout account form: name and phone, the account card with its personal and company tabs
 * (the card starts on "个人账户" whatever the record holds), the address, the identity card photos
 * and "提交认证".
 */
export function EditAccountApprove({ record, model, texts }: { readonly record: OrgAccountApproveDto | null; readonly model: AccountApproveViewModel; readonly texts: ApproveTexts }) {
  // These controllers belong to the model's form and not to this component. The personal and
  // company panes use separate ones (the pri and pub names), so typing in one pane leaves the text
  // of the other untouched.
  const c = model.form.fields;
  // One controller goes to both the tab bar and the panes, which is what keeps the highlighted tab
  // and the visible fields in step. As a hook it has to run on every render, before any
  // conditional return that might be added.
  const accountTabs = useTabController(ACCOUNT_TABS.length);
  // The values are read inside the function, when the button is pressed, and not while rendering.
  // The result of submit is dropped, since nothing in this component depends on it.
  const submit = () => void model.submit(model.form.values);
  // A copy of the headline style with a heavier weight for the photo section's title. Copying
  // matters because the address label below uses ThemeText.headlineSmall unchanged.
  const title = { ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium };
  // With no record yet the status card falls back to NONE and has no remark. The two identity
  // slots share one model and are told apart only by their file tag; at 160 each they take 320 of
  // the 335 row, leaving 15 between them.
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title="账户认证" status={record?.approveStatus ?? ApproveStatus.NONE} remark={record?.approveRemark} />
      <ApproveTextRow title="真实姓名" controller={c.realName} hint="请输入真实姓名" keyboardType="text" />
      <ApproveTextRow title="联系电话" controller={c.phone} hint={texts.accountPhoneHint} keyboardType="number" />
      <div style={{ width: w(335), marginTop: w(8) }}>
        <GreyLine text="为保证您及时收到打款信息" />
        <GreyLine text="请您预留与绑定银行卡一致的手机号码" />
      </div>
      <div style={{ width: w(335), marginTop: w(20) }}>
        <FormItemWithTitleAndDescCol title="绑定账户" desc="个人账户、对公账户选其一即可">
          <RadiusContainer width={335} height={378} padding={`${w(10)} ${w(20)}`} className="approve-account-card">
            <CustomLineTabBar controller={accountTabs} tabs={ACCOUNT_TABS} height={40} isScrollable={false} />
            <TabPanes
              controller={accountTabs}
              swipeable={false}
              panes={[
                () => (
                  <div className="approve-account-card__fields" style={{ paddingTop: w(12) }}>
                    <GreyLine text="个人账户名称请与营业执照法人名称一致" />
                    <CardField controller={c.priName} label="户名" />
                    <CardField controller={c.priCard} label="账号" />
                    <CardField controller={c.priCardBank} label="开户银行" />
                  </div>
                ),
                () => (
                  <div className="approve-account-card__fields" style={{ paddingTop: w(12) }}>
                    <GreyLine text="对公账户名称请与营业执照法人名称一致" />
                    <CardField controller={c.pubName} label="户名" />
                    <CardField controller={c.pubCard} label="账号" />
                    <CardField controller={c.pubCardBank} label="开户银行" />
                    <CardField controller={c.pubPhone} label="电话" />
                  </div>
                ),
              ]}
            />
          </RadiusContainer>
        </FormItemWithTitleAndDescCol>
      </div>
      <div className="approve-form__row" style={{ width: w(335), marginTop: w(20) }}>
        <span style={ThemeText.headlineSmall}>详细地址</span>
        <InnerInputField controller={c.address} width={w(250)} height={w(50)} hintFontSize={14} validator={() => null} hint="请输入详细地址" keyboardType="text" label="详细地址" />
      </div>
      <div style={{ width: w(335), marginTop: w(20) }}>
        <div style={title}>证件照片</div>
        <div style={{ marginTop: w(6) }}>
          <GreyLine text="与营业执照法人一致" />
          <GreyLine text="对公账户则采用机构认证内的营业执照照片" />
        </div>
        <div className="approve-form__pair" style={{ marginTop: w(12) }}>
          <ApprovePhotoSlot model={model} fileTag={FileTag.ID_FRONT} width={160} height={104} emptyText="身份证人像面" />
          <ApprovePhotoSlot model={model} fileTag={FileTag.ID_BACK} width={160} height={104} emptyText="身份证国徽面" />
        </div>
      </div>
      <div style={{ height: w(30) }} />
      <CustomCupertinoButton text="提交认证" width={250} height={56} onPressed={submit} />
    </div>
  );
}
