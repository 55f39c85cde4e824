import { areaPort } from '../../flex/area_port';
import { lazyPort } from '../../flex/lazy_port';
import type { BuildContext } from '../../library/framework/build_context';

/** The certification's sheet, forms and dialogs, as the area's pages implement them. */
export interface CreatorScreensPort {
  /** The type sheet, which a tap beside it keeps. */
  verifySheet(context: BuildContext): Promise<void>;
  /** Each form is opened in the stead of the type sheet, which `close` closes first. */
  personalForm(context: BuildContext, close: () => void): Promise<void>;
  orgForm(context: BuildContext, close: () => void): Promise<void>;
  expertForm(context: BuildContext, close: () => void, industryId: string): Promise<void>;
  /** A long text's own page; `callback` gets what it closed with. */
  longText(
    context: BuildContext,
    title: string,
    value: string,
    callback: (result: unknown) => void,
  ): Promise<void>;
  failDialog(context: BuildContext, title: string, content: string): Promise<void>;
  /** The photo's source, album or camera, in a sheet that a tap beside it closes. */
  photoSource(context: BuildContext, albumAction: () => void, cameraAction: () => void): Promise<void>;
}

declare module '../../flex/area_port' {
  interface AreaPorts {
    CreatorScreens: CreatorScreensPort;
  }
}

/** Opens the certification's sheet, forms and dialogs from the area's one lazy chunk. */
export const CreatorScreens = lazyPort(areaPort('CreatorScreens').load, {
  verifySheet: 'context',
  personalForm: 'context',
  orgForm: 'context',
  expertForm: 'context',
  longText: 'context',
  failDialog: 'context',
  photoSource: 'context',
});
