/*
 * Tests how long provider logics live and how the login gate treats a page, using a real
 * PageNavigator drawn by NavigatorView under StrictMode. The logics count their own `init` and
 * `dispose` calls, and the tests compare those counts as pages are pushed and popped. `mountApp`
 * has to run before `push`, `pop` or `names`, because they act on the frame it creates. The logic
 * registry and the global context are static, so they are reset after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalContext, FrameContext, type FrameHandle } from '../library/framework/app_context';
import { Obx } from '../library/framework/model_scope';
import { OverlayHost } from '../library/framework/overlay_host';
import { NavigatorView } from '../library/router/navigator_view';
import { PageNavigator } from '../library/router/page_navigator';
import { UserModel } from '../model/user_model';
import { UserModelContext } from '../model/user_model_context';
import type { UserService } from '../service/member/user_service';
import { QivMemberInfoVo } from '../service/member/vo/qiv_member_info_vo';
import { AppSocketServer } from '../socket/app_socket_server';
import { IoStorageUtil } from '../utils/io_storage_util';
import { LogicFactory } from './logic_factory';
import { PermissionTypeEnum } from './permission_type_enum';
import { ProviderPage } from './provider_page';
import { ProviderLogic } from './provider_logic';
import { ProviderModel } from './provider_model';
import { ProviderWidget } from './provider_widget';

class CartModel extends ProviderModel {
  count = 0;
}

/**
 * Holds each CartLogic constructed in the current test, also those dropped because the class
 * already had a registered one.
 */
const made: CartLogic[] = [];

class CartLogic extends ProviderLogic<CartModel> {
  static override readonly logicKey = 'CartLogic';
  inits = 0;
  disposes = 0;

  constructor() {
    super();
    made.push(this);
  }

  protected createModel(): CartModel {
    return new CartModel();
  }

  override init(): void {
    this.inits += 1;
  }

  override dispose(): void {
    this.disposes += 1;
  }

  add(): void {
    // The count changes before the listeners are told, so a selector run by the notification reads
    // the new value.
    this.model.count += 1;
    this.notifyListeners();
  }
}

/** A test page of the framework: the cart count and an add button. */
function CartView({ label }: { label: string }) {
  return (
    <ProviderWidget<CartModel, CartLogic>
      createLogic={() => new CartLogic()}
      build={(logic) => (
        <div>
          <Obx<CartModel, number>
            selector={(m) => m.count}
            builder={(count) => <p data-testid={`count-${label}`}>{count}</p>}
          />
          <button onClick={() => logic.add()}>{`add-${label}`}</button>
        </div>
      )}
    />
  );
}

/**
 * An empty async act lets pending promise callbacks, and the renders they cause, finish before the
 * next assertion.
 */
const microtasks = () => act(async () => {});
/**
 * StrictMode calls a state initialiser twice in development, so `made` can hold logics that no
 * view ever showed. Filtering on `init` leaves those a view really started, in order of
 * construction.
 */
const live = () => made.filter((l) => l.inits > 0);

let frame: FrameHandle;
let userModel: UserModel;
let profile: QivMemberInfoVo | null;

/**
 * Makes `first` the bottom page under the name /base. The same frame goes to AppGlobalContext and
 * to FrameContext, so code outside the React tree and code inside it reach one navigator.
 */
function mountApp(first: ReactNode) {
  frame = {
    navigator: new PageNavigator({ settings: { name: '/base' }, build: () => first }),
    overlay: new OverlayHost(),
  };
  AppGlobalContext.set(frame);
  return render(
    <StrictMode>
      <UserModelContext.Provider value={userModel}>
        <FrameContext.Provider value={frame}>
          <NavigatorView navigator={frame.navigator} />
        </FrameContext.Provider>
      </UserModelContext.Provider>
    </StrictMode>,
  );
}

/**
 * The promise of a push settles when the page closes. `void` keeps it from being returned to act,
 * which would otherwise wait for that close.
 */
const push = (name: string, node: ReactNode) =>
  act(() => void frame.navigator.push({ settings: { name }, build: () => node }));
const pop = () => act(() => void frame.navigator.pop());
/**
 * Route names from the bottom page to the top one.
 */
const names = () => frame.navigator.entries.map((e) => e.route.settings.name);

/** A member socket that never connects: these pages only need the member. */
class QuietSocket extends AppSocketServer {
  override async connect(): Promise<void> {}
}

beforeEach(() => {
  // Emptied in place, because `made` is a constant that the CartLogic constructor pushes into.
  made.length = 0;
  profile = null;
  UserModel.createSocket = (id) => new QuietSocket(id);
  // The fake service answers with what `profile` holds when it is called, which is null throughout
  // these tests.
  userModel = new UserModel({ getUserInfo: vi.fn(async () => profile) } as unknown as UserService);
});

afterEach(() => {
  // Unmounts the views while the reference counts still exist. After the reset, a release would
  // find no count and take its view for the last one holding the logic.
  cleanup();
  LogicFactory.resetForTests();
  AppGlobalContext.resetForTests();
});

describe('ProviderWidget', () => {
  // Closing the first page takes its count of references from 1 to 0, which unregisters and
  // disposes the logic. The second page therefore starts from a fresh model at 0, not at the 1
  // left by the click, and its own logic is still undisposed because that page stays open.
  it('gives a reopened page a new logic and model, and disposes each once', async () => {
    mountApp(<p>home</p>);
    push('/cart', <CartView label="a" />);
    await microtasks();
    act(() => screen.getByText('add-a').click());
    pop();
    await microtasks();
    push('/cart', <CartView label="a" />);
    await microtasks();
    expect(screen.getByTestId('count-a').textContent).toBe('0');
    const [first, second] = live();
    expect(second).not.toBe(first);
    expect([first.disposes, second.disposes]).toEqual([1, 0]);
  });

  // A parent render hands ProviderWidget a new `createLogic` function, but the logic is kept in
  // state whose initialiser counts just at mount. The count stays at 1 and `init` is not run
  // again.
  it('keeps its logic through a parent re-render and does not start it again', async () => {
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button onClick={() => setN(n + 1)}>{`render-${n}`}</button>
          <CartView label="a" />
        </>
      );
    }
    mountApp(<Parent />);
    await microtasks();
    act(() => screen.getByText('add-a').click());
    act(() => screen.getByText('render-0').click());
    await microtasks();
    expect(screen.getByTestId('count-a').textContent).toBe('1');
    expect(live()).toHaveLength(1);
    expect(live()[0].inits).toBe(1);
  });

  it('shares one logic between two open views and disposes it with the last of them', async () => {
    mountApp(<CartView label="below" />);
    push('/cart', <CartView label="above" />);
    await microtasks();
    act(() => screen.getByText('add-above').click());
    expect(screen.getByTestId('count-below').textContent).toBe('1');
    // Read while both views are open, since the registration goes away with the last of them.
    const shared = LogicFactory.logicMap.get('CartLogic') as CartLogic;
    expect(live()).toEqual([shared]);
    // `init` runs once for each view that shows the logic, so two views give 2 on the same object.
    // Work in `init` must tolerate being repeated.
    expect(shared.inits).toBe(2);

    pop();
    await microtasks();
    // The release lowers the count from 2 to 1 and answers false, so neither model nor logic is
    // disposed and the lower view keeps working.
    expect(shared.disposes).toBe(0);
    act(() => screen.getByText('add-below').click());
    expect(screen.getByTestId('count-below').textContent).toBe('2');
  });

  it('gives each open view of a per-view class its own logic and model, each disposed with its view', async () => {
    class OwnCartLogic extends ProviderLogic<CartModel> {
      static override readonly logicKey = 'OwnCartLogic';
      /**
       * Makes the factory hand back the given logic without registering it; references are then
       * counted per object, and closing one view cannot affect the other.
       */
      static override readonly perView = true;
      inits = 0;
      disposes = 0;
      protected createModel(): CartModel {
        return new CartModel();
      }
      override init(): void {
        this.inits += 1;
        // Recorded in `init`, not in the constructor, so logics that StrictMode creates and
        // discards do not appear.
        own.push(this);
      }
      override dispose(): void {
        this.disposes += 1;
      }
      add(): void {
        this.model.count += 1;
        this.notifyListeners();
      }
    }
    // Declared after the class that pushes into it, which works because `init` first runs once a
    // view is mounted.
    const own: OwnCartLogic[] = [];
    function OwnView({ label }: { label: string }) {
      return (
        <ProviderWidget<CartModel, OwnCartLogic>
          createLogic={() => new OwnCartLogic()}
          build={(logic) => (
            <div>
              <Obx<CartModel, number>
                selector={(m) => m.count}
                builder={(count) => <p data-testid={`count-${label}`}>{count}</p>}
              />
              <button onClick={() => logic.add()}>{`add-${label}`}</button>
            </div>
          )}
        />
      );
    }
    mountApp(<OwnView label="below" />);
    push('/cart', <OwnView label="above" />);
    await microtasks();
    act(() => screen.getByText('add-above').click());
    expect(screen.getByTestId('count-above').textContent).toBe('1');
    expect(screen.getByTestId('count-below').textContent).toBe('0');
    expect(LogicFactory.logicMap.has('OwnCartLogic')).toBe(false);
    // Keeps the first occurrence of each logic, so one recorded twice would still count once. The
    // lower view mounts first and so comes first.
    const [below, above] = own.filter((l, i) => own.indexOf(l) === i);
    pop();
    await microtasks();
    expect([below.disposes, above.disposes]).toEqual([0, 1]);
    act(() => screen.getByText('add-below').click());
    expect(screen.getByTestId('count-below').textContent).toBe('1');
  });

  it('refuses a logic class without a key of its own', () => {
    // Inherits the static key of CartLogic, yet `keyOf` accepts a key just when the class declares
    // it itself. Otherwise both classes would share one registry entry and a view could receive a
    // logic of the wrong class.
    class Unnamed extends CartLogic {}
    expect(() => LogicFactory.getOrCrateLogic(new Unnamed())).toThrow('logicKey');
  });

  it('raises the framework message when the context is read before a view stored one', () => {
    expect(() => new CartLogic().getContext()).toThrow('context is null please wait initState');
  });
});

describe('ProviderPage login gate', () => {
  function CartPage({ permission }: { permission?: PermissionTypeEnum }) {
    return (
      <ProviderPage<CartModel, CartLogic>
        createLogic={() => new CartLogic()}
        permissionType={permission}
        scaffold={() => <p>cart content</p>}
      />
    );
  }

  it('shows a public page on the first frame without any login', async () => {
    mountApp(<p>home</p>);
    // Nothing is awaited between the push and the check, so a gate that looked up a login first
    // would fail here.
    push('/search', <CartPage permission={PermissionTypeEnum.public} />);
    expect(screen.getByText('cart content')).toBeTruthy();
    expect(names()).toEqual(['/base', '/search']);
  });

  it.each(['tok', ''])(
    'shows a members page once a stored token (%j) is found, profile or not',
    async (token) => {
      // Stored before the page opens, so the gate can find it; the content is then polled for, as
      // it need not be there on the first frame.
      await IoStorageUtil.saveData('X-Authorization', token);
      mountApp(<p>home</p>);
      push('/cart', <CartPage />);
      await vi.waitFor(() => expect(screen.getByText('cart content')).toBeTruthy());
      expect(names()).toEqual(['/base', '/cart']);
    },
  );

  it('without a token opens the login page and closes itself when that page closes', async () => {
    mountApp(<p>home</p>);
    push('/cart', <CartPage />);
    // The gate leaves the members page in place and puts the login page over it. A single pop
    // removes /login, and the gate then closes /cart by itself, which leaves /base.
    await vi.waitFor(() => expect(names()).toEqual(['/base', '/cart', '/login']));
    expect(screen.getByTestId('page-gate-loading')).toBeTruthy();
    expect(screen.queryByText('cart content')).toBeNull();
    pop();
    await microtasks();
    expect(names()).toEqual(['/base']);
  });

  it('closes after the login page also when the member logged in there', async () => {
    mountApp(<p>home</p>);
    push('/cart', <CartPage />);
    await vi.waitFor(() => expect(names()).toEqual(['/base', '/cart', '/login']));
    await IoStorageUtil.saveData('X-Authorization', 'tok');
    // Token and member are both present before the login page closes, and the outcome is still the
    // same: the gate does not go on to the content.
    act(() => void (userModel.userInfo = new QivMemberInfoVo({ id: 'm1' })));
    pop();
    await microtasks();
    expect(names()).toEqual(['/base']);
    expect(screen.queryByText('cart content')).toBeNull();
  });

  it('as the only page left keeps its loading picture after the login page', async () => {
    mountApp(<CartPage />);
    await vi.waitFor(() => expect(names()).toEqual(['/base', '/login']));
    // The gated page is now the bottom one, so it stays after the login page goes and shows the
    // loading picture instead of the content.
    pop();
    await microtasks();
    expect(names()).toEqual(['/base']);
    expect(screen.getByTestId('page-gate-loading')).toBeTruthy();
  });
});
