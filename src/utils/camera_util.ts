import { NavigatorUtil } from '../library/utils/navigator_util';

/** Opens the app's own camera page. */
export class CameraUtil {
  /** The page later hands the taken photo's path to `takePicture`. */
  testCustomCamera(takePicture: (path: string) => void): void {
    void NavigatorUtil.pushNamed('/camera_page', { arguments: { takePicture } });
  }
}
