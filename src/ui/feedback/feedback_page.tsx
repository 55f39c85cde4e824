/*
 * Draws the complaint form and sends it. The type and media pickers each keep their own selection
 * for drawing and report changes through onChange; FeedbackBody stores those reports in refs
 * beside a text controller, so it holds the latest values without redrawing itself. Submitting
 * reads all of them at the moment of the tap and runs under one key, which blocks a second run
 * until the first has ended. FeedbackPage adds the app bar with a way into the history.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension.tsx';
import { TextEditingController } from '../../flex/text_editing_controller.ts';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset.ts';
import { useStackEntry } from '../../library/router/stack_entry_context.ts';
import { AlertUtil } from '../../library/utils/alert_util.tsx';
import { InFlight } from '../../library/utils/in_flight.ts';
import { sc } from '../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../library/utils/navigator_util.ts';
import { FeedbackLogic } from '../../logic/feedback/feedback_logic.ts';
import { FeedbackType } from '../../service/feedback/constant/feedback_type.ts';
import { IssueMediaItemWidget } from '../circle/issue_media_item_widget.tsx';
import { CustomAppBar } from '../common/custom_app_bar.tsx';
import { CustomTextInput } from '../common/custom_text_input.tsx';
import { usePageReport } from '../login/use_page_report.ts';
import { Palette } from '../../library/theme/app_theme.ts';

/**
 * Sets the picker's remaining room, the cut of the merged list, the point where the add tile goes
 * away and the figure in the counter, so they change together.
 */
export const FEEDBACK_MEDIA_MAX = 5;
const PINK = Palette.pinkRed;

/** The five problem types, three to a row; exactly one is chosen. */
export function ProblemTypesSelWidget({ onChange }: { onChange: (type: FeedbackType) => void }) {
  // onChange is not called for this starting value. FeedbackBody starts its own ref at the same
  // type, and the two must be changed together, or an untouched form would send a type other than
  // the highlighted one.
  const [curSel, setCurSel] = useState(FeedbackType.serviceAttitude);
  return (
    <div style={{ padding: `${sc(16)} ${sc(16)} 0` }}>
      <div style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}>
        问题类型<span style={{ color: PINK }}>*</span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(3, ${sc(109)})`,
          justifyContent: 'space-between',
          rowGap: sc(10),
          marginTop: sc(12),
        }}
      >
        {FeedbackType.values.map((type) => {
          // Compared by identity: a tile is highlighted at first only if the starting type is the
          // same instance that FeedbackType.values holds.
          const on = type === curSel;
          return (
            <Tap
              key={type.value}
              testId="feedback-type"
              onTap={() => {
                // Tapping the chosen type does nothing, so a choice can be moved but not cleared,
                // and onChange reports real changes only.
                if (on) return;
                setCurSel(type);
                onChange(type);
              }}
              style={{
                position: 'relative',
                height: sc(32),
                lineHeight: sc(30),
                boxSizing: 'border-box',
                textAlign: 'center',
                borderRadius: sc(6),
                overflow: 'hidden',
                fontSize: sc(13),
                border: `1px solid ${on ? PINK : Palette.line}`,
                color: on ? PINK : Palette.grey8C7B75,
                background: on ? Palette.redFFF1F4 : Palette.white,
              }}
            >
              <span data-selected={on}>{type.label}</span>
              <img
                src={`assets/icon/feedback_problem_type_${on ? 'selected' : 'unselected'}.png`}
                alt=""
                style={{ position: 'absolute', right: 0, bottom: 0, width: sc(14), height: sc(14) }}
              />
            </Tap>
          );
        })}
      </div>
    </div>
  );
}

/** Up to five pictures or videos, four to a row, with the add tile while there is room. */
export function FeedbackMediaSelWidget({ onChange }: { onChange: (assets: GalleryAsset[]) => void }) {
  const [assets, setAssets] = useState<GalleryAsset[]>([]);
  // Mirrors the state for callbacks that outlive a render. The upload callback may run long after
  // the tap that made it, and would otherwise see the list as it was then.
  const current = useRef(assets);
  current.current = assets;
  // Additions and deletions both go through here. The ref is written first, so a second change
  // before the next render builds on this one instead of undoing it; the state then redraws the
  // tiles and the parent receives the same array.
  const set = (next: GalleryAsset[]) => {
    current.current = next;
    setAssets(next);
    onChange(next);
  };
  // Hands over a copy of the present list and the room left: with three items chosen, maxLength is
  // 5 - 3 = 2. A failed push is shown to the user.
  const pick = () =>
    void NavigatorUtil.pushNamed('/multimedia_selection', {
      arguments: {
        selList: [...current.current],
        maxLength: FEEDBACK_MEDIA_MAX - current.current.length,
        upload: (chosen: GalleryAsset[]) => {
          const known = new Set(current.current.map((a) => a.id));
          // Drops ids already held and repeats within the chosen list, since each id joins the set
          // as it passes; the comma discards what add returns and yields true. With a and b held,
          // choosing b, c, c adds only c.
          const added = chosen.filter((a) => !known.has(a.id) && (known.add(a.id), true));
          // Held items come first, so the cut falls on the newest: four held and two added keeps
          // the first of the two.
          set([...current.current, ...added].slice(0, FEEDBACK_MEDIA_MAX));
        },
      },
    }).catch((error: unknown) => ExceptionHandler.presentError(error));
  return (
    <div style={{ padding: `${sc(16)} ${sc(16)} 0` }}>
      <div
        data-testid="feedback-media-count"
        style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}
      >
        上传图片或视频({assets.length}/{FEEDBACK_MEDIA_MAX})
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(4, ${sc(80)})`,
          gap: sc(8),
          marginTop: sc(12),
        }}
      >
        {assets.map((asset) => (
          <div key={asset.id} data-testid="feedback-media">
            <IssueMediaItemWidget
              asset={asset}
              onDelete={() => set(current.current.filter((a) => a !== asset))}
            />
          </div>
        ))}
        {assets.length < FEEDBACK_MEDIA_MAX && (
          <Tap onTap={pick} testId="feedback-media-add" style={{ width: sc(80), height: sc(80) }}>
            <img
              src="assets/icon/feedback_camera.png"
              alt="添加图片或视频"
              style={{ width: '100%', height: '100%', borderRadius: sc(8), display: 'block' }}
            />
          </Tap>
        )}
      </div>
    </div>
  );
}

/**
 * Placed against the nearest positioned ancestor, FeedbackBody's root, so it stays put while the
 * form scrolls under it. The scroll area's bottom padding of 72 covers its height of 44 and offset
 * of 8, before the safe area is added.
 */
export function FeedbackSubmitBtn({ onTap }: { onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      testId="feedback-submit"
      style={{
        position: 'absolute',
        left: sc(16),
        right: sc(16),
        bottom: `calc(${sc(8)} + env(safe-area-inset-bottom))`,
        height: sc(44),
        lineHeight: sc(44),
        textAlign: 'center',
        borderRadius: sc(22),
        background: `linear-gradient(90deg, ${Palette.redFF7E95}, ${PINK})`,
        color: Palette.white,
        fontSize: sc(16),
      }}
    >
      保存
    </Tap>
  );
}

const SUBMIT = 'submit';

/**
 * The form: its submit action refuses a second submission while one runs. After a
 * success the history takes this page's place, but only while this page is on top.
 */
export function FeedbackBody() {
  const [description] = useState(() => new TextEditingController());
  // A ref is enough here, as nothing this component draws depends on the type; the same goes for
  // the assets below.
  const type = useRef(FeedbackType.serviceAttitude);
  const assets = useRef<GalleryAsset[]>([]);
  // Created once and kept in state: a new one on each render would forget the submission in
  // progress.
  const [actions] = useState(() => new InFlight());
  const entry = useStackEntry();

  const submit = () => {
    if (actions.isRunning(SUBMIT)) {
      AlertUtil.toast('正在提交反馈中，请稍后...');
      return;
    }
    // the submission runs until one of its callbacks, or its own failure
    void actions.run(
      SUBMIT,
      () =>
        new Promise<void>((ended) => {
          // Wraps a callback interface in a promise. The first callback only ends the run, the
          // second ends it and navigates, and a rejection ends it and shows the error. If none of
          // these happened, the promise would stay pending.
          new FeedbackLogic()
            .submitComplaint(description.text, type.current, [...assets.current], ended, () => {
              ended();
              // Without a stack entry the page counts as on top. Otherwise the keys are compared,
              // so a user who opened another page while the submission ran is not moved away from
              // it.
              const onTop = !entry || entry.navigator.top?.key === entry.key;
              if (onTop) void NavigatorUtil.popAndPushNamed('/feedback_history');
            })
            .catch((error: unknown) => {
              // Settles the promise rather than rejecting it, because the error is presented right
              // here.
              ended();
              ExceptionHandler.presentError(error);
            });
        }),
    );
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: sc(72) }}>
        <div style={{ height: sc(8), background: Palette.page }} />
        <ProblemTypesSelWidget onChange={(t) => (type.current = t)} />
        <div
          style={{
            width: sc(343),
            height: sc(132),
            margin: `${sc(16)} auto 0`,
            boxSizing: 'border-box',
            padding: sc(12),
            borderRadius: sc(8),
            background: Palette.pageLight,
          }}
        >
          <CustomTextInput
            controller={description}
            hintText="请输入详细描述"
            maxLines={6}
            keyboardType="multiline"
            ariaLabel="详细描述"
            changeDelay={0}
          />
        </div>
        <FeedbackMediaSelWidget onChange={(list) => (assets.current = list)} />
      </div>
      <FeedbackSubmitBtn onTap={submit} />
    </div>
  );
}

/** "/feedback": a complaint with its type, description and pictures or videos. */
export function FeedbackPage() {
  usePageReport('/feedback');
  // A column in which FeedbackBody takes the height left by the app bar; its minHeight of 0 lets
  // the inner area scroll instead of stretching the page.
  return (
    <div
      className="qiv-page"
      data-testid="feedback-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar
        title="投诉反馈"
        backgroundColor={Palette.white}
        actions={
          <Tap
            onTap={() =>
              void NavigatorUtil.pushNamed('/feedback_history').catch((error: unknown) =>
                ExceptionHandler.presentError(error),
              )
            }
            testId="feedback-history-entry"
            style={{ fontSize: sc(14), color: Palette.ink, padding: `0 ${sc(12)}` }}
          >
            历史反馈
          </Tap>
        }
      />
      <FeedbackBody />
    </div>
  );
}
