import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../library/framework/build_context';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { showAgreementDialog } from './login_agreement_pop_widget';

/**
 * A form's copy of the page's agreement flag, and the popup that asks for it. The copy follows
 * the page's flag; accepting in the popup sets both.
 */
export function useAgreementGate(pageAccepted: boolean, onAgreeChange: (accepted: boolean) => void) {
  const context = useBuildContext();
  const [accepted, setAcceptedState] = useState(pageAccepted);
  const current = useRef(pageAccepted);
  const setAccepted = (value: boolean) => {
    current.current = value;
    setAcceptedState(value);
  };
  useEffect(() => {
    current.current = pageAccepted;
    setAcceptedState(pageAccepted);
  }, [pageAccepted]);

  /** Opens the popup; completes once it has closed. */
  const askForAgreement = () =>
    showAgreementDialog(context.frame, () => {
      if (!context.mounted) return;
      NavigatorUtil.back();
      setAccepted(true);
      onAgreeChange(true);
    });

  /** Runs `action` once the agreements are accepted, asking first when they are not. */
  const whenAccepted = async (action: () => unknown) => {
    if (!current.current) await askForAgreement();
    if (!current.current) return;
    await action();
  };
  return { accepted, setAccepted, askForAgreement, whenAccepted, isAccepted: () => current.current };
}
