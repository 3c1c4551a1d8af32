import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { PrecisionLimitFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './addActivityItem.css';

/** Digits, one point, two decimals: the filters of every price and cost field of the item forms. */
const PRICE_FILTERS = [CommonMethod.priceInputFormatter, new PrecisionLimitFormatter(2, '[0-9]')];

/** A price field ("请输入项目金额", decimal keyboard, "¥" at its end), filled once with the price; every edit reports the whole text. */
export function PriceField({ price, width, label, onChange }: { price: number | null; width: number; label: string; onChange: (text: string) => void }) {
  const controller = useOwned(
    () => new TextEditingController(price === null ? '' : realText(price)),
    (c) => c.dispose(),
  );
  return (
    <InnerInputField
      controller={controller}
      width={width}
      height={44}
      hint="请输入项目金额"
      hintFontSize={14}
      keyboardType="decimal"
      inputFormatters={PRICE_FILTERS}
      backgroundColor="#FFFFFF"
      label={label}
      validator={() => null}
      suffix={<span style={{ ...CommonText.s15, flex: 'none' }}>¥</span>}
      onChangeCheck={(text) => {
        onChange(text);
        return undefined;
      }}
    />
  );
}

/** The delete mark of a row. */
export function RowDeleteButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  return (
    <button type="button" className="plain-tap" aria-label={label} onClick={onDelete} style={{ flex: 'none' }}>
      <SvgPicture asset="assets/icons/deleted.svg" width={18} height={18} tint={CommonColor.grey} />
    </button>
  );
}

export interface AddActivityItemGroupProps {
  name: string;
  cost: number | null;
  /** Given the whole text of the price field after each edit. */
  onCostChange: (text: string) => void;
  onDelete: () => void;
  /** Shown unless false. */
  deletable?: boolean;
}

/** One entry group of an item: its name and price, and a delete mark; without it the price field is wider. */
export function AddActivityItemGroup({ name, cost, onCostChange, onDelete, deletable = true }: AddActivityItemGroupProps) {
  return (
    <div className="item-row" role="group" aria-label={name} style={{ borderRadius: w(12), padding: w(12), gap: w(8), background: CommonColor.bottomSheetBg.css }}>
      <span className="text-ellipsis" style={ThemeText.headlineSmall}>{name}</span>
      <div className="item-card__line" style={{ gap: w(12) }}>
        <PriceField price={cost} width={deletable ? 249 : 279} label={`${name}金额`} onChange={onCostChange} />
        {deletable && <RowDeleteButton label={`删除${name}`} onDelete={onDelete} />}
      </div>
    </div>
  );
}
