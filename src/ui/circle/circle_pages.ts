// The routed pages of this area: the route table loads them as one lazy chunk.
export { CircleSearchPage } from './circle_search_page';
export { CirclePostDetailPage } from './post_detail/circle_post_detail_page';
export { CircleInvitationEditPage } from './edit/circle_invitation_edit_page';
export { CircleVideoDetailPage } from './video/circle_video_detail_page';
export { PostIssuePage, VideoIssuePage } from './issue/issue_pages';
export { CircleTopicDetailPage } from './topic/circle_topic_detail_page';
export { TopicListPage } from './topic_list/topic_list_page';
export { ChoiceTopicPage } from './topic_choice/choice_topic_page';
