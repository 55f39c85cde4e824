import { HttpModel } from '../../../library/network/http_model';
import { J, type JsonMap } from '../../../library/network/json_read';

type Fields = Pick<TopicVo, 'invitationId' | 'topicId' | 'topicName'>;

/** A topic attached to a post. */
export class TopicVo extends HttpModel<TopicVo> {
  invitationId = '';
  topicId = '';
  topicName = '';

  constructor(init: Partial<Fields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): TopicVo {
    return new TopicVo({
      invitationId: J.text(json, 'invitationId') ?? '',
      topicId: J.text(json, 'topicId') ?? '',
      topicName: J.text(json, 'topicName') ?? '',
    });
  }

  toJson(): JsonMap {
    return { invitationId: this.invitationId, topicId: this.topicId, topicName: this.topicName };
  }

  /** The topic as it stands inside a post's text. */
  get topicStr(): string {
    return `#${this.topicName}#`;
  }

  toCircleTopicVo(): CircleTopicVo {
    return new CircleTopicVo({ id: this.topicId, name: this.topicName, useCount: 0, sort: 0 });
  }
}

// the two topic forms convert into each other, so they share a file

type TopicFields = Pick<CircleTopicVo, 'id' | 'name' | 'useCount' | 'sort' | 'pageNo'>;

/** A topic in the topic lists, the chooser and the drafts. */
export class CircleTopicVo extends HttpModel<CircleTopicVo> {
  id = '';
  name = '';
  useCount = 0;
  sort = 0;
  /** The list page the topic came from; -1 until a list stamps it. */
  pageNo = -1;

  constructor(init: Partial<TopicFields> = {}) {
    super();
    Object.assign(this, init);
  }

  fromJson(json: JsonMap): CircleTopicVo {
    return new CircleTopicVo({
      id: J.text(json, 'id') ?? '',
      name: J.text(json, 'name') ?? '',
      useCount: J.int(json, 'useCount') ?? 0,
      sort: J.int(json, 'sort') ?? 0,
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, useCount: this.useCount, sort: this.sort };
  }

  get topicStr(): string {
    return `#${this.name}#`;
  }

  toTopicVo(): TopicVo {
    return new TopicVo({ topicId: this.id, topicName: this.name, invitationId: '' });
  }
}
