import { Button } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { PermissionLayer } from '../../library/permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../../library/permission/recording_permission_channel';
import { sc } from '../../library/utils/layout_scale';
import { BabyAddUtil } from '../baby/baby_add_util';
import { BabyEditPage } from '../baby/baby_edit_page';
import { BabyListPage } from '../baby/baby_list_page';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomRegionSelectors } from '../microfilm/common/custom_region_selectors';
import {
  showCustomizeDatePicker,
  showCustomizeLinkedPicker,
  showCustomizePicker,
} from '../../library/utils/customize_picker';

declare global {
  interface Window {
    /**
     * Optional because it exists only once the page's first frame has passed; a test has to wait
     * for it before calling answer.
     */
    __qivBabyPermissions?: { answer(what: 'camera' | 'photos', granted: boolean): void };
  }
}

/**
 * Prints a label and its value, with the test id on the inner span so that its text is the value
 * alone, without the label.
 */
function Out({ id, children }: { id: string; children: ReactNode }) {
  return (
    <p style={{ margin: `${sc(4)} ${sc(12)}` }}>
      {id}: <span data-testid={id}>{children}</span>
    </p>
  );
}

/** Opens the baby pages, the picker sheets and the region selector, and shows what each answered. */
export function BabyTestbedPage() {
  const context = useBuildContext();
  // Stays 'none' until a baby is picked through the first button. The second button opens the same
  // list without a callback and leaves this value alone.
  const [chosen, setChosen] = useState('none');
  // Counts how often the add popup has called back; the functional update keeps the count right
  // even if a callback was created in an earlier render.
  const [added, setAdded] = useState(0);
  const [edited, setEdited] = useState('none');
  // Shared by the columns, linked, date and region pickers, so it shows only the latest answer.
  // Lists are written as JSON and regions as name(code), joined by spaces.
  const [answer, setAnswer] = useState('none');
  // The id is read when edit is tapped, so change the field before opening the page.
  const [editId, setEditId] = useState('baby-2');

  // Runs once, after the first frame, so the override is not repeated when state changes and
  // answers set by a test survive a new render.
  useOnceAfterFirstFrame(() => {
    // the browser has no camera question to answer; the test decides
    const channel = new RecordingPermissionChannel();
    // Camera starts out granted, so a test that needs a refusal has to ask for it through window.
    channel.answers.set('camera', 'granted');
    const photos = new RecordingPhotoPermissionSource();
    photos.answerWith = 'authorized';
    PermissionLayer.override(channel, photos);
    // The closure changes the same channel and photos objects that were given to the override
    // above, so a test can switch an answer without installing a new layer. Anything other than
    // 'camera' is taken as photos.
    window.__qivBabyPermissions = {
      answer(what, granted) {
        if (what === 'camera') channel.answers.set('camera', granted ? 'granted' : 'denied');
        else photos.answerWith = granted ? 'authorized' : 'denied';
      },
    };
  });

  // Every button on the page goes through this one wrapper, so they all get the same tap handling.
  const on = (action: () => void) => ClickableExtension.onTap(action);
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', fontSize: sc(14) }}>
      <CustomAppBar title="babies" />
      <Button
        onClick={on(
          () =>
            void NavigatorUtils.push(
              context,
              <BabyListPage onBabySelected={(baby) => setChosen(`${baby.id} ${baby.babyName}`)} />,
            ),
        )}
      >
        choose a baby
      </Button>
      <Button onClick={on(() => void NavigatorUtils.push(context, <BabyListPage />))}>baby list</Button>
      <Button onClick={on(() => BabyAddUtil.openPopup(context, () => setAdded((n) => n + 1)))}>
        add a baby
      </Button>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <input aria-label="baby id" value={editId} onChange={(e) => setEditId(e.target.value)} />
        <Button
          onClick={on(
            () =>
              void NavigatorUtils.push(context, <BabyEditPage babyId={editId} />, {
                // String makes each result visible: React renders true, false, null and undefined
                // as nothing, while here true becomes 'true' and a missing result 'undefined'.
                callback: (result) => setEdited(String(result)),
              }),
          )}
        >
          edit
        </Button>
      </div>
      <Button
        onClick={on(() =>
          showCustomizePicker(
            context,
            [
              ['一', '二', '三'],
              ['甲', '乙'],
            ],
            (i) => setAnswer(JSON.stringify(i)),
            {
              title: '两列',
            },
          ),
        )}
      >
        columns
      </Button>
      <Button
        onClick={on(() =>
          showCustomizeLinkedPicker(
            context,
            { 上午: ['8点', '9点'], 下午: ['2点', '3点', '4点'] },
            (labels) => setAnswer(JSON.stringify(labels)),
            ['下午', '3点'],
          ),
        )}
      >
        linked
      </Button>
      <Button onClick={on(() => showCustomizeDatePicker(context, setAnswer, '选择日期'))}>date</Button>
      <Button
        onClick={on(
          () =>
            void new CustomRegionSelectors((p, c, d, s) =>
              setAnswer([p, c, d, s].map((r) => `${r.name}(${r.code})`).join(' ')),
            ).show(),
        )}
      >
        region
      </Button>
      <Out id="chosen">{chosen}</Out>
      <Out id="added">{added}</Out>
      <Out id="edited">{edited}</Out>
      <Out id="answer">{answer}</Out>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/baby': BabyTestbedPage,
};
