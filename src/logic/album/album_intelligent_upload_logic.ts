import { ChangeNotifier } from '../../library/framework/change_notifier';
import { LoadState } from '../../library/loading_more/load_state';
import { MediaLayers } from '../../library/media/media_layers';
import { AlbumBabyLogic } from './album_baby_logic';

/** Which body the smart upload shows; members are compared by identity. */
export class BodyType {
  /** Waiting while the template is fetched. */
  static readonly findPhoto = new BodyType('findPhoto');
  /** The face search with the template. */
  static readonly findTemplatePhoto = new BodyType('findTemplatePhoto');
  static readonly notFound = new BodyType('notFound');
  /** The invitation to add a template photo. */
  static readonly setupTemplate = new BodyType('setupTemplate');

  private constructor(readonly name: string) {}
}

/** The smart upload page's state: the baby, its template and the body shown. */
export class AlbumIntelligentUploadLogic extends ChangeNotifier {
  babyId: string;
  /** The baby has a template: a saved one updates it. */
  isUpdate: boolean;
  /** The downloaded template's local path. */
  templateFile: string | null = null;
  bodyType: BodyType;
  /**
   * What the page draws: waiting while the template is fetched, failed when its request got no
   * answer (a tap asks again), else the body.
   */
  state: LoadState<BodyType>;
  private shown = true;

  constructor(
    args: { babyId: string; isUpdateTemp: boolean },
    private readonly babyLogic: Pick<AlbumBabyLogic, 'getBabyTemplateImage'> = new AlbumBabyLogic(),
    private readonly fileExists: (path: string) => Promise<boolean> = (path) =>
      MediaLayers.get().files.exists(path),
  ) {
    super();
    this.babyId = args.babyId;
    this.isUpdate = args.isUpdateTemp;
    this.bodyType = args.isUpdateTemp ? BodyType.setupTemplate : BodyType.findPhoto;
    this.state = args.isUpdateTemp ? LoadState.answered(this.bodyType) : LoadState.waiting;
  }

  /** After the first frame: the template is fetched unless the page opened on the set-up. */
  start(): void {
    if (this.bodyType === BodyType.findPhoto) void this.getBabyTemplateImage();
  }

  getBabyTemplateImage(): Promise<void> {
    return this.babyLogic.getBabyTemplateImage(
      this.babyId,
      (path) => void this.onTemplate(path),
      () => {
        this.isUpdate = false;
        this.show(BodyType.setupTemplate);
      },
      () => this.fail(),
    );
  }

  /** The failure view's tap: the template is asked for again, showing the wait. */
  retry(): void {
    this.show(BodyType.findPhoto);
    void this.getBabyTemplateImage();
  }

  /** A template was saved for `babyId`; a page that knew no baby takes this one. */
  onTemplateSaved(babyId: string): void {
    if (this.babyId === '') this.babyId = babyId;
    if (this.babyId === babyId) void this.getBabyTemplateImage();
  }

  onNotFound(): void {
    this.show(BodyType.notFound);
  }

  showSetupTemplate(): void {
    this.show(BodyType.setupTemplate);
  }

  override dispose(): void {
    this.shown = false;
    super.dispose();
  }

  private async onTemplate(path: string): Promise<void> {
    if (!this.shown) return;
    this.isUpdate = true;
    this.templateFile = path;
    // a kept template can be gone from the phone by now: it is then set anew, as an update
    const exists = await this.fileExists(path);
    this.show(exists ? BodyType.findTemplatePhoto : BodyType.setupTemplate);
  }

  /** A body already shown stays: only a first load that got no answer shows the failure. */
  private fail(): void {
    if (!this.shown || this.bodyType !== BodyType.findPhoto) return;
    this.state = LoadState.failed;
    this.notifyListeners();
  }

  private show(body: BodyType): void {
    if (!this.shown) return;
    this.bodyType = body;
    this.state = body === BodyType.findPhoto ? LoadState.waiting : LoadState.answered(body);
    this.notifyListeners();
  }
}
