import { ChangeNotifier } from '../../library/framework/change_notifier.ts';

/** What the wallet page provides to its parts; it holds nothing and nothing rebuilds on it. */
export class CloudBeanModel extends ChangeNotifier {}
