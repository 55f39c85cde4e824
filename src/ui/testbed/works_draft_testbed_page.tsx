/*
 * Saves one work draft as soon as the page has drawn its first frame and shows the outcome as
 * text. The draft comes in as JSON through the route arguments, is parsed into a draft object and
 * goes to the work storage, whose answer replaces the word saving.
 */
import { useState } from 'react';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import type { RoutePageProps } from '../../library/router/my_router';
import { NewWorkDrafts } from '../../utils/local_cache/storage/circle/new_work_drafts';
import { WorkStorageUtil } from '../../utils/local_cache/storage/circle/work_storage_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/** Stores the draft given as JSON text for the logged-in member, as "存草稿" would. */
export function WorksDraftTestbedPage({ args }: RoutePageProps) {
  const [state, setState] = useState('saving');
  useOnceAfterFirstFrame(() => {
    // Without a draft argument an empty JSON object is parsed and saved instead.
    const text = (args as { draft?: string } | undefined)?.draft ?? '{}';
    // A null or undefined path is shown as "not saved"; otherwise the page shows the path itself.
    void WorkStorageUtil.saveNewWorkDraft(NewWorkDrafts.fromJsonStr(text)).then((path) =>
      setState(path ?? 'not saved'),
    );
  });
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="works draft" />
      <p data-testid="works-draft-saved">{state}</p>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/works_draft': WorksDraftTestbedPage,
};
