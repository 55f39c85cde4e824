import { LoginActionButton } from './login_action_button';

/** The action pill of the binding and retrieval pages; the flag sets only the look. */
export function LoginEnableButton(props: { text: string; enabled: boolean; onTap: () => void }) {
  return <LoginActionButton width={327} {...props} />;
}
