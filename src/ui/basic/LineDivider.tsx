import { w } from '@/core/theme/DesignSize';
import './basic.css';

/** A block 20 u high with a thin line across its middle, between the parts of a card or a block. */
export function LineDivider() {
  return <div className="line-divider" style={{ height: w(20) }} />;
}
