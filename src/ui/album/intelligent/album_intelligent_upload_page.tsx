/*
 * Hosts the smart upload as one page around a logic object that the page creates and disposes. The
 * logic publishes a load state, the body subscribes to it, and the loaded value names the view to
 * draw: search, nothing found, or set a template. Control runs back the other way, as taps, the
 * search's outcome and the template-saved event become calls on the logic, whose next state
 * redraws the body. Loading starts after the first frame, so the page is on screen before work
 * begins.
 */
import { useState, useSyncExternalStore } from 'react';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { RefreshBabyTemplateImageEvent } from '../../../library/event/refresh_baby_template_image_event';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { AlbumIntelligentUploadLogic, BodyType } from '../../../logic/album/album_intelligent_upload_logic';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../../microfilm/common/microfilm_header';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import {
  AlbumIntelligentSetTemplateBody,
  AlbumIntelligentUploadLooking,
  AlbumIntelligentUploadNoneBody,
  AlbumIntelligentUploadTemplateSearchBody,
} from './album_intelligent_upload_bodies';
import { showTemplateTipDialog } from './album_intelligent_upload_template_content';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by the page report and the floating button, so both speak of this page under the same
 * path.
 */
const PAGE_NAME = '/album_intelligent_upload';

function AlbumIntelligentUploadBody({ logic }: { logic: AlbumIntelligentUploadLogic }) {
  // React compares snapshots by identity: the logic has to put a new state object in place for a
  // change to show, and return the same one while nothing changed. subscribe is passed detached,
  // so it must work without its receiver.
  const state = useSyncExternalStore(logic.subscribe, () => logic.state);
  useOnceAfterFirstFrame(() => logic.start());
  // The template is saved on another page, so the news comes over the event bus. The baby's id
  // goes along to let the logic know whose template it was.
  useCustomEventBus(RefreshBabyTemplateImageEvent, (event) => logic.onTemplateSaved(event.babyId));
  // the search's own picture while the template comes, with the shared line under it
  if (state.status === 'waiting')
    return (
      <AlbumIntelligentUploadLooking>
        <LoadStateView state={state} onRetry={() => logic.retry()} size="section" top={16}>
          {() => null}
        </LoadStateView>
      </AlbumIntelligentUploadLooking>
    );
  // Reached in each status but 'waiting', which has its own picture above. The child function
  // turns a loaded body type into a view.
  return (
    <LoadStateView state={state} onRetry={() => logic.retry()}>
      {(bodyType) => {
        switch (bodyType) {
          case BodyType.findTemplatePhoto:
            return (
              <AlbumIntelligentUploadTemplateSearchBody
                babyId={logic.babyId}
                templateFile={logic.templateFile ?? ''}
                onNotFound={() => logic.onNotFound()}
              />
            );
          case BodyType.notFound:
            return <AlbumIntelligentUploadNoneBody onSetTarget={() => logic.showSetupTemplate()} />;
          // Takes each body type without a case of its own, so a newly added one would show the
          // invitation until it is given a case here.
          default:
            return (
              <AlbumIntelligentSetTemplateBody
                onTip={() => showTemplateTipDialog(logic.babyId, logic.isUpdate)}
              />
            );
        }
      }}
    </LoadStateView>
  );
}

/** "/album_intelligent_upload": finds the baby's photos on the phone by its face template. */
export function AlbumIntelligentUploadPage({ args }: RoutePageProps<RouteArgs<'/album_intelligent_upload'>>) {
  // The initializer runs once per mounted page, so renders share one logic and the subscription
  // below stays on it. Later changes of args are not picked up.
  const [logic] = useState(
    () => new AlbumIntelligentUploadLogic({ babyId: args.babyId, isUpdateTemp: args.isUpdateTemp }),
  );
  usePageReport(PAGE_NAME);
  // Nothing is needed on entry because the body starts the logic itself; on leaving, the page
  // disposes what it created.
  useViewLifecycle(
    () => undefined,
    () => logic.dispose(),
  );
  return (
    <div
      className="qiv-page"
      data-testid="album-intelligent-upload-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <MicrofilmHeader title="智能上传" titleColor={Palette.violet413759} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AlbumIntelligentUploadBody logic={logic} />
      </div>
      <div style={{ position: 'absolute', right: sc(12), bottom: sc(64) }}>
        <MvMakingFloatingBtn pagePath={PAGE_NAME} />
      </div>
    </div>
  );
}
