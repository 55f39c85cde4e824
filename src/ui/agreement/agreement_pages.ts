// The routed pages of this area: the route table loads them as one lazy chunk.
export { AgreementPage } from './agreement_page';
export { FeedingRecordedReferencePage } from './feeding_recorded_reference_page';
