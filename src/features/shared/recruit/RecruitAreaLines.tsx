import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { recruitAreaCities } from './recruitAreaCities';

/** The cities of an `area` text, one "province/city" line each; a text that is no such list shows "未填写". */
export function recruitAreaLines(area: string): string[] {
  try {
    return recruitAreaCities(area).map((city) => `${city.province}/${city.city}`);
  } catch {
    return ['未填写'];
  }
}

/** The lines of `recruitAreaLines` in grey, one under another. */
export function RecruitAreaLines({ area }: { readonly area: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
      {recruitAreaLines(area).map((line, index) => (
        <span key={index} className="text-ellipsis" style={CommonText.s14}>
          {line}
        </span>
      ))}
    </div>
  );
}
