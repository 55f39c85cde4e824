/*
 * Holds what the widgets of the index page share: access to the page's model through context, and
 * the two actions on a film, booking and playing its sample.
 */
import { createContext, useContext } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { MicrofilmIndexModel } from '../../../logic/microfilm/microfilm_index_model';
import { MicrofilmType } from '../../../service/microfilm/constant/microfilm_type';
import type { MicrofilmAppVo } from '../../../service/microfilm/vo/microfilm_app_vo';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
export const MicrofilmIndexModelContext = createContext<MicrofilmIndexModel | null>(null);

export function useMicrofilmIndexModel(): MicrofilmIndexModel {
  const model = useContext(MicrofilmIndexModelContext);
  if (!model) throw new Error('MicrofilmIndexModel is not provided');
  return model;
}

/** Books a film for the page's baby: the newborn or the growth form, by the film's type. */
export function appointment(model: MicrofilmIndexModel, type: MicrofilmType, microfilmId: string): void {
  // Without a baby the booking stops at a toast and no form is opened.
  if (!model.currentBaby) {
    AlertUtil.toast('暂无选定宝宝');
    return;
  }
  // Any type other than newborn leads to the growth form.
  const route = type === MicrofilmType.newborn ? '/birth_microfilm/booking' : '/growth_microFilm/booking';
  NavigatorUtil.pushNamed(route, { arguments: { microfilmId } }).catch(ExceptionHandler.presentError);
}

/** Plays a film's sample in the shared video page. */
export async function playSample(film: MicrofilmAppVo): Promise<void> {
  // The path is resolved before the player opens. A failure here or later rejects, so callers must
  // catch it.
  const url = await CosCatchUtil.instance.getFullPath(film.exampleMovie);
  // Imported on demand, so the player's code is not a static dependency of this page.
  const { VideoPlayerPage } = await import('../../media/media_pages');
  await VideoPlayerPage.push(false, url, { cosPath: film.exampleMovie, title: film.name });
}
