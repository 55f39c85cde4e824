import { ChangeNotifier } from '../library/framework/change_notifier';

/** The data of a provider view: revision counters and plain values that its parts select. */
export class ProviderModel extends ChangeNotifier {}
