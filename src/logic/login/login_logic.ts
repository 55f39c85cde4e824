/**
 * The login flows. So far only the entry of the one-click exchange exists; the login screens
 * install the exchange itself, and until then a carrier token cannot log anyone in.
 */
export class LoginLogic {
  static oneClickExchange: (token: string) => Promise<void> = async () => {
    throw new Error('the one-click token exchange is not available yet');
  };

  static umLoginValidation(token: string): Promise<void> {
    return LoginLogic.oneClickExchange(token);
  }
}
