import { ImageViewer } from 'antd-mobile';
import { PopupUtils } from '../../../library/utils/popup_utils';

/**
 * The full-screen viewer over a list of pictures, as an overlay with its own back interceptor:
 * the back button closes the viewer, not the page below it.
 */
export const ShopImageViewer = {
  show(images: readonly string[], index: number): string {
    let id = '';
    id = PopupUtils.show(
      () => (
        <div data-testid="shop-image-viewer">
          <ImageViewer.Multi
            visible
            images={[...images]}
            defaultIndex={index}
            getContainer={null}
            onClose={() => PopupUtils.close(id)}
          />
        </div>
      ),
      { isDismissible: true },
    );
    return id;
  },
};
