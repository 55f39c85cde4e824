import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerAreaScreens } from './app_screens';
import { DevConfig, PlatformEnum, type AppConfig } from './config/app_config';
import { ExceptionHandler } from './handler/exception_handler';
import { NetworkConfig } from './library/network/network_config';
import { BusyControl } from './library/utils/busy_control';
import { applyLayoutScale } from './library/utils/layout_scale';
import { StartRoad } from './library/utils/start_road';
import { QivApp } from './qiv_app';
import { IoStorageUtil } from './utils/io_storage_util';

export class App {
  /** The process-wide configuration; replaced by the running one before anything reads it. */
  static appConfig: AppConfig = new DevConfig(PlatformEnum.android);

  constructor(config: AppConfig, container: HTMLElement) {
    App.appConfig = config;
    NetworkConfig.readFrom(() => App.appConfig);
    ExceptionHandler.initialize();
    registerAreaScreens();
    BusyControl.install(document);
    // the privacy flags are the first thing read, right after the first frame
    IoStorageUtil.preload();
    // the host's links wait for the app context anyway, so its channel starts listening once the
    // start is over; the browser's stand-in keeps calls made before that
    StartRoad.afterStart(
      () => void import('./library/native/app_native_channel').then((m) => m.AppNativeChannel.listen()),
    );
    // the window has its size by now: the first render's sizes are in pixels
    applyLayoutScale();
    createRoot(container).render(
      <StrictMode>
        <QivApp config={config} />
      </StrictMode>,
    );
  }
}
