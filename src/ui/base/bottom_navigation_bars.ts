import { ChangeNotifier } from '../../library/framework/change_notifier';
import { albumMvMakingViews } from '../../logic/album/album_mv_making_views';

/** The selected tab index of the process; only the tab shell writes it. */
export class PageIndexNotifier extends ChangeNotifier {
  private current = 0;

  get value(): number {
    return this.current;
  }

  set value(index: number) {
    if (index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }

  /** Sets the index without telling the listeners, for a shell that is still being created. */
  setQuietly(index: number): void {
    this.current = index;
  }

  getSnapshot = (): number => this.current;
}

/** The tabs of the shell; the order is the tab index. */
export class BottomNavigationBars {
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly icon: string,
    readonly animation: string,
    readonly label: string,
  ) {}

  static readonly home = new BottomNavigationBars(
    'home',
    0,
    'assets/icon/new_nav_icon_1.png',
    'assets/animation/tab_bar_animation_home.json',
    '首页',
  );
  static readonly live = new BottomNavigationBars(
    'live',
    1,
    'assets/icon/new_nav_icon_2.png',
    'assets/animation/tab_bar_animation_live.json',
    '直播',
  );
  static readonly shop = new BottomNavigationBars(
    'shop',
    2,
    'assets/icon/new_nav_icon_3.png',
    'assets/animation/tab_bar_animation_kelu.json',
    '商城',
  );
  static readonly record = new BottomNavigationBars(
    'record',
    3,
    'assets/icon/new_nav_icon_4.png',
    'assets/animation/tab_bar_animation_record.json',
    '记录',
  );
  static readonly mine = new BottomNavigationBars(
    'mine',
    4,
    'assets/icon/new_nav_icon_5.png',
    'assets/animation/tab_bar_animation_mine.json',
    '我的',
  );

  static readonly values: readonly BottomNavigationBars[] = [
    BottomNavigationBars.home,
    BottomNavigationBars.live,
    BottomNavigationBars.shop,
    BottomNavigationBars.record,
    BottomNavigationBars.mine,
  ];

  static readonly pageIndex = new PageIndexNotifier();

  static get isRecordPage(): boolean {
    return BottomNavigationBars.pageIndex.value === BottomNavigationBars.record.index;
  }

  /** The tab at an index; an index outside the bar opens the record tab. */
  static at(index: number): BottomNavigationBars {
    return BottomNavigationBars.values[index] ?? BottomNavigationBars.record;
  }

  toString(): string {
    return `BottomNavigationBars.${this.name}`;
  }
}

// the MV job tells of its end with a notice only away from the record tab
albumMvMakingViews.isRecordPage = () => BottomNavigationBars.isRecordPage;
