export { CircleTopicVo } from './topic_vo';
