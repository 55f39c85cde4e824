import { PendingPage } from '../common/pending_page';

export interface GrowthMvPlayerPageProps {
  topicId: string;
  memberId: string;
  mvId: string;
  fileUrl: string;
  templateName: string;
  title: string;
  cover: string;
  shareCopy: string;
  templateId: string;
}

/** The growth-MV player, pushed without a route; shown as a pending page until it is built. */
export function GrowthMvPlayerPage(props: GrowthMvPlayerPageProps) {
  return <PendingPage args={{ ...props }} routeName="" pageName="GrowthMvPlayerPage" />;
}
