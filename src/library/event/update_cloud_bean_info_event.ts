/** The bean balance or today's sign-in may have changed: the wallet card and the mine tab ask again. */
export class UpdateCloudBeanInfoEvent {}
