/*
 * Renders the row of one city inside an item's form and passes what is typed up through callbacks.
 * The address text lives in a controller owned here, while the price text lives in the one
 * `PriceField` creates. The props only seed these fields, so the parent must store the reported
 * edits itself.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { useOwned } from '@/core/hooks/useOwned';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { PriceField, RowDeleteButton } from './AddActivityItemGroup';
import './addActivityItem.css';

export interface AddActivityItemAreaProps {
  /** The city, shown as the row's title. */
  city: string;
  address: string | null;
  /**
   * Null starts the price field blank; not read at all when `hideCost` is set.
   */
  cost: number | null;
  /** Leaves out "费用" (venues of a match item are priced by their groups). */
  hideCost?: boolean;
  onAddressChange: (text: string) => void;
  /**
   * When left out while the price field is visible, its edits are dropped silently.
   */
  onCostChange?: (text: string) => void;
  onDelete: () => void;
  /** Shown unless false. */
  deletable?: boolean;
}

/** One city of an item: "详细地址" and, unless hidden, "费用"; both fill once and report every edit. */
export function AddActivityItemArea({ city, address, cost, hideCost = false, onAddressChange, onCostChange, onDelete, deletable = true }: AddActivityItemAreaProps) {
  // The factory's `address` counts only when the controller is created: a later prop value does
  // not replace the typed text. To show another city's address, the row has to mount anew, for
  // instance under a different React key.
  const addressText = useOwned(
    () => new TextEditingController(address ?? ''),
    (c) => c.dispose(),
  );
  const line = { gap: w(10) };
  return (
    <div className="item-row" role="group" aria-label={city} style={{ borderRadius: w(12), padding: w(12), gap: w(10), background: CommonColor.bottomSheetBg.css }}>
      <div className="item-card__line">
        <span className="text-ellipsis" style={ThemeText.headlineSmall}>{city}</span>
        {deletable && <RowDeleteButton label={`删除${city}`} onDelete={onDelete} />}
      </div>
      <div className="item-card__line" style={line}>
        <span className="item-row__label" style={{ ...ThemeText.headlineSmall, width: w(64) }}>详细地址</span>
        <InnerInputField
          controller={addressText}
          width={205}
          height={44}
          hint="请输入详细地址"
          hintFontSize={14}
          backgroundColor="#FFFFFF"
          label={`${city}详细地址`}
          validator={() => null}
          onChangeCheck={(text) => {
            // Passes the raw text on, untrimmed, and an emptied field reports an empty string
            // rather than null.
            onAddressChange(text);
            return undefined;
          }}
        />
      </div>
      {!hideCost && (
        <div className="item-card__line" style={line}>
          <span className="item-row__label" style={{ ...ThemeText.headlineSmall, width: w(64) }}>费用</span>
          <PriceField price={cost} width={205} label={`${city}费用`} onChange={(text) => onCostChange?.(text)} />
        </div>
      )}
    </div>
  );
}
