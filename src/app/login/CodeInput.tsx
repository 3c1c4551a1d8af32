import { useState } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { digitsOnly } from './digitsOnly';
import '@/ui/inputs/inputs.css';
import './login.css';

const LENGTH = 6;

/**
 * Six boxes for the SMS code over one digits-only field, which takes the focus when it is shown
 * (the keyboard opens with the step). `onCompleted` runs each time the field comes to hold six
 * digits it did not hold before; the digits stay after a refusal, so completing the code again
 * tries again. The field has no maxlength: the browser would cut a pasted " 123 456 " before the
 * spaces are dropped.
 */
export function CodeInput({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  const onChange = (text: string) => {
    const digits = digitsOnly(text, LENGTH);
    setCode(digits);
    if (digits.length === LENGTH && digits !== code) onCompleted(digits);
  };
  return (
    <div className="code-input" style={{ padding: `0 ${w(15)}` }}>
      <input
        className="cell-input__field"
        aria-label="验证码"
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        value={code}
        onChange={(event) => onChange(event.target.value)}
      />
      {Array.from({ length: LENGTH }, (_, i) => (
        <span key={i} className="code-input__box" aria-hidden="true" style={{ ...CommonText.s20, width: w(45), height: w(45), borderRadius: w(12) }}>
          {code[i] ?? ''}
        </span>
      ))}
    </div>
  );
}
