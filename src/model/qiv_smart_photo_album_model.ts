import dayjs from 'dayjs';
import { ChangeNotifier } from '../library/framework/change_notifier';
import type { FaceImage } from '../library/qiv_smart_photo_album/face_image';

/** The local day a picture was taken, as the selection page heads its groups. */
export function faceImageDay(createTime: number): string {
  return dayjs.unix(createTime).format('YYYY年MM月DD日');
}

/** The photos of one face search, grouped by day in the order their days first appeared. */
export class QivSmartPhotoAlbumModel extends ChangeNotifier {
  /** Opens the result dialog; the smart upload pages set it. */
  static resultDialog: (model: QivSmartPhotoAlbumModel) => void = () => undefined;

  readonly faceImages: FaceImage[] = [];
  readonly faceImageGroups = new Map<string, FaceImage[]>();
  private detectionEnd = false;
  private resultShown = false;

  constructor(readonly babyId: string) {
    super();
  }

  addFaceImage(face: FaceImage): void {
    if (this.faceImages.includes(face)) return;
    const day = faceImageDay(face.createTime);
    const group = this.faceImageGroups.get(day);
    if (group) group.push(face);
    else this.faceImageGroups.set(day, [face]);
    this.faceImages.push(face);
    this.notifyListeners();
  }

  /** Forgets every photo of the search, as a logout must. */
  dropResult(): void {
    this.faceImages.length = 0;
    this.faceImageGroups.clear();
    this.notifyListeners();
  }

  get isDetectionEnd(): boolean {
    return this.detectionEnd;
  }

  set isDetectionEnd(value: boolean) {
    this.detectionEnd = value;
    this.notifyListeners();
  }

  get showDetectionResult(): boolean {
    return this.resultShown;
  }

  /** Whatever the value, the dialog opens: callers check the flag first. */
  set showDetectionResult(_value: boolean) {
    this.resultShown = true;
    this.notifyListeners();
    QivSmartPhotoAlbumModel.resultDialog(this);
  }
}
