/*
 * Draws the second step of the SMS login and keeps no state of its own: the seconds and the resend
 * lock are read from the model, and the entered code and the taps go back to it. Opening the step
 * sends the first code, which starts the countdown if the server accepts it.
 */
import { useInit } from '@/core/hooks/useInit';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useModel } from '@/core/state/useModel';
import { CodeInput } from './CodeInput';
import { codeLoginTwoStepProvider } from './codeLoginProvider';
import type { CodeLoginTarget } from './CodeLoginTwoStepViewModel';
import './login.css';

/** Step two: the code boxes, the countdown and "重新获取". The code is sent once, when the step opens. */
export function CodeLoginTwoStep({ target }: { target: CodeLoginTarget }) {
  const model = useModel(codeLoginTwoStepProvider(target));
  // Sent from the init hook and not while rendering: the model notifies on each second of the
  // countdown, and a send in the render would go out again each time.
  useInit(() => void model.sendCode());
  // The seconds are hidden with `visibility`, which keeps their space, so "重新获取" does not jump
  // sideways when the count ends.
  return (
    <div>
      <CodeInput onCompleted={(code) => void model.submitCode(code)} />
      <div style={{ height: w(50) }} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(12) }}>
        <span style={{ ...CommonText.s14, color: CommonColor.grey.css, visibility: model.showsCountdown ? 'visible' : 'hidden' }}>{`${model.secondsLeft} s`}</span>
        <button
          type="button"
          className="code-two-step__resend"
          disabled={!model.canResend}
          onClick={() => model.resend()}
          style={{ ...CommonText.s14, color: CommonColor.greyWithA50.css }}
        >
          重新获取
        </button>
      </div>
    </div>
  );
}
