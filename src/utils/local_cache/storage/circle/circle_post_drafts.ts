/*
 * Holds one post draft and converts it to and from the JSON text that CircleStorageUtil keeps in a
 * file. Reading is lenient about the content and the media, which fall back to empty, but a draft
 * whose type is not a text throws. The caller turns such a throw into "no draft" and reports it.
 */
import { DecodeError } from '../../../../library/network/decode_error';
import { asJsonMap, type JsonMap } from '../../../../library/network/json_read';
import { CircleTopicVo } from '../../../../service/circle/vo/circle_topic_vo';
import { FileType } from '../../../../service/global/constant/file_type';

/** One unfinished post of the older publishing pages. */
export class CirclePostDrafts {
  constructor(
    readonly type: FileType,
    readonly content = '',
    /** The photo-library ids of the picked media, in the picked order. */
    readonly selMedia: readonly string[] = [],
    readonly topic: CircleTopicVo | null = null,
  ) {}

  /** The file's one line of JSON. */
  toJson(): string {
    // Keys are written in this order, and a test compares the whole string.
    return JSON.stringify({
      content: this.content,
      selMedia: [...this.selMedia],
      topic: this.topic?.toJson() ?? null,
      type: this.type.value,
    });
  }

  static fromJsonStr(text: string): CirclePostDrafts {
    const json: JsonMap = asJsonMap(JSON.parse(text), 'a post draft');
    const content = typeof json.content === 'string' ? json.content : '';
    // Ids that are not texts are converted, not refused: [7] becomes ["7"].
    const selMedia = Array.isArray(json.selMedia) ? json.selMedia.map(String) : [];
    const topic =
      json.topic !== undefined && json.topic !== null
        ? new CircleTopicVo().fromJson(asJsonMap(json.topic, '"topic"'))
        : null;
    if (typeof json.type !== 'string') throw new DecodeError('"type" must be a text');
    return new CirclePostDrafts(FileType.fromValue(json.type), content, selMedia, topic);
  }
}
