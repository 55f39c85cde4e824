import type { FamilyFriendVo } from '../../service/album/baby/vo/family_friend_vo';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import { otherRelations, splitFamily, type FamilySplit } from './album_family';

/** The three lists the invite page reads; null for one whose request got no answer. */
export interface InviteFamilySource {
  getMonthAndFather(): Promise<BabyRelationVo[] | null>;
  getBabyRelationVoList(): Promise<BabyRelationVo[] | null>;
  getFamilyFriendList(babyId: string): Promise<FamilyFriendVo[] | null>;
}

/** Whether the page has all it shows: the cards only once every list has come. */
export type InviteLoadStatus = 'loading' | 'failed' | 'answered';

/**
 * The invite page's relations and members. Each list is asked once and kept once it came; a load
 * after a failure asks only the lists still missing, so one failure is one request and one message.
 */
export class AlbumInviteFamilyLoad {
  private parents: BabyRelationVo[] | null = null;
  private others: BabyRelationVo[] | null = null;
  private members: FamilyFriendVo[] | null = null;
  private running: Promise<void> | null = null;
  status: InviteLoadStatus = 'loading';

  constructor(
    private readonly source: InviteFamilySource,
    private readonly babyId: string,
    private readonly onChange: () => void,
  ) {}

  get parentRelations(): readonly BabyRelationVo[] {
    return this.parents ?? [];
  }

  /** The relations offered as chips: every one that is not a parent's. */
  get otherRelations(): readonly BabyRelationVo[] {
    return this.others ?? [];
  }

  get family(): FamilySplit {
    return splitFamily(this.members ?? [], this.parents ?? []);
  }

  /** Asks the missing lists in order and stops at the first without an answer; one run at a time. */
  load(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = null));
    return this.running;
  }

  /** After the family information page: the members again; a failure keeps the ones shown. */
  async refreshMembers(): Promise<void> {
    if (this.status !== 'answered') return this.load();
    const members = await this.source.getFamilyFriendList(this.babyId);
    if (members === null) return;
    this.members = members;
    this.onChange();
  }

  private async run(): Promise<void> {
    this.status = 'loading';
    this.onChange();
    if (this.parents === null) {
      this.parents = await this.source.getMonthAndFather();
      if (this.parents === null) return this.fail();
    }
    if (this.others === null) {
      const all = await this.source.getBabyRelationVoList();
      if (all === null) return this.fail();
      this.others = otherRelations(all, this.parents);
    }
    if (this.members === null) {
      this.members = await this.source.getFamilyFriendList(this.babyId);
      if (this.members === null) return this.fail();
    }
    this.status = 'answered';
    this.onChange();
  }

  private fail(): void {
    this.status = 'failed';
    this.onChange();
  }
}
