import { LoginRetrieveCodeInputCell } from '../../login/login_retrieve_code_input_cell.tsx';

/**
 * The SMS-code row of the account pages: at most 6 characters, each edit reported at once;
 * "获取验证码" until a code was sent, then the 60-second countdown.
 */
export function CodeInputCell({
  codeSent,
  onChange,
  onGetCode,
}: {
  codeSent: boolean;
  onChange: (code: string) => void;
  onGetCode: () => void;
}) {
  return (
    <LoginRetrieveCodeInputCell
      showCountdown={codeSent}
      onChange={onChange}
      onGetCode={onGetCode}
      changeDelay={0}
    />
  );
}
