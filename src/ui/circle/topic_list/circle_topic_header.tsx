import { CustomAppBar } from '../../common/custom_app_bar';
import { Palette } from '../../../library/theme/app_theme';

/** The bar of the topic square and the topic chooser: back, and "话题" in the middle. */
export function CircleTopicHeader() {
  return <CustomAppBar title="话题" backgroundColor={Palette.white} />;
}
