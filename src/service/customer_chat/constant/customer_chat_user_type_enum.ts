import { WireEnum } from '../../global/constant/wire_enum';

/** Which side of the customer-service chat wrote a line. */
export class CustomerChatUserTypeEnum extends WireEnum {
  private constructor(name: string, value: string) {
    super('CustomerChatUserTypeEnum', name, value, '');
  }

  static readonly customer = new CustomerChatUserTypeEnum('customer', 'CUSTOMER');
  static readonly member = new CustomerChatUserTypeEnum('member', 'MEMBER');

  /** Anything but "MEMBER" is the service side. */
  static fromValue(text: string): CustomerChatUserTypeEnum {
    return text === 'MEMBER' ? CustomerChatUserTypeEnum.member : CustomerChatUserTypeEnum.customer;
  }
}
