import { DecodeError } from '../../../../library/network/decode_error';
import { asJsonMap, J, type JsonMap } from '../../../../library/network/json_read';
import { ReleaseMvBo } from '../../../../service/album/bo/release_mv_bo';
import { CosResourceInfo } from '../../../../service/circle/bo/cos_resource_info';
import { WorksReleaseLinkBo } from '../../../../service/works/bo/works_release_link_bo.ts';
import { CircleTopicVo } from '../../../../service/circle/vo/circle_topic_vo';

/** The list under the key, or none when the member is absent or not a list. */
function listOf(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : [];
}

/** The one works draft: a work's text, media, topics, link and MV as the release page held them. */
export class NewWorkDrafts {
  /** The edited work's id; empty for a new work. */
  invitationId = '';
  content = '';
  ip = '';
  /** The edited work's cover; empty for a new work. */
  cover = '';
  /** Photo-library ids of the local media, in media order. */
  localFilesId: string[] = [];
  /** Media already in object storage, in media order. */
  cosFiles: CosResourceInfo[] = [];
  topicList: CircleTopicVo[] = [];
  linkBo: WorksReleaseLinkBo | null = null;
  mvReleaseBo: ReleaseMvBo | null = null;

  /** One line of JSON, keys in the file's order. */
  toJson(): string {
    return JSON.stringify({
      invitationId: this.invitationId,
      content: this.content,
      ip: this.ip,
      cover: this.cover,
      cosFiles: this.cosFiles.map((f) => f.toJson()),
      localFilesId: [...this.localFilesId],
      topicList: this.topicList.map((t) => t.toJson()),
      linkBo: this.linkBo?.toJson() ?? null,
      mvReleaseBo: this.mvReleaseBo?.toJson() ?? null,
    });
  }

  /** A member of the wrong kind fails the whole draft. */
  static fromJsonStr(text: string): NewWorkDrafts {
    const json = asJsonMap(JSON.parse(text), 'a works draft');
    const draft = new NewWorkDrafts();
    draft.invitationId = J.text(json, 'invitationId') ?? '';
    draft.ip = J.text(json, 'ip') ?? '';
    draft.content = J.text(json, 'content') ?? '';
    draft.cover = J.text(json, 'cover') ?? '';
    draft.cosFiles = listOf(json, 'cosFiles').map((f) =>
      CosResourceInfo.fromJson(asJsonMap(f, '"cosFiles"')),
    );
    draft.localFilesId = listOf(json, 'localFilesId').map((id) => {
      if (typeof id !== 'string') throw new DecodeError('"localFilesId" must hold texts');
      return id;
    });
    draft.topicList = listOf(json, 'topicList').map((t) =>
      new CircleTopicVo().fromJson(asJsonMap(t, '"topicList"')),
    );
    const link = J.map(json, 'linkBo');
    if (link) draft.linkBo = new WorksReleaseLinkBo().fromJson(link);
    const mv = J.map(json, 'mvReleaseBo');
    if (mv) draft.mvReleaseBo = new ReleaseMvBo().fromJson(mv);
    return draft;
  }
}
