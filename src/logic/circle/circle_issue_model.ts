import { ChangeNotifier } from '../../library/framework/change_notifier';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { CircleTopicVo } from '../../service/circle/vo/topic_vo';

/** The post being written on a publishing page: its text, media in order and one topic. */
export class CircleIssueModel extends ChangeNotifier {
  private text = '';
  private media: GalleryAsset[] = [];
  private topics: CircleTopicVo[] = [];

  get content(): string {
    return this.text;
  }

  set content(text: string) {
    this.text = text;
    this.notifyListeners();
  }

  get curSel(): readonly GalleryAsset[] {
    return this.media;
  }

  /** An empty list leaves the media as they are. */
  set curSel(assets: readonly GalleryAsset[]) {
    if (assets.length === 0) return;
    this.media = [...assets];
    this.notifyListeners();
  }

  /** Appends restored media after those already held. */
  appendMedia(assets: readonly GalleryAsset[]): void {
    if (assets.length === 0) return;
    this.media = [...this.media, ...assets];
    this.notifyListeners();
  }

  get topic(): readonly CircleTopicVo[] {
    return this.topics;
  }

  set topic(topics: readonly CircleTopicVo[]) {
    this.topics = [...topics];
    this.notifyListeners();
  }

  removeMedia(asset: GalleryAsset): void {
    if (!this.media.includes(asset)) return;
    this.media = this.media.filter((a) => a !== asset);
    this.notifyListeners();
  }

  /** Text that is more than blanks, and at least one medium. */
  formIntegrity(text: string = this.text): boolean {
    return text.trim() !== '' && this.media.length > 0;
  }
}
