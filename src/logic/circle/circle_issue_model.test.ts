/*
 * Checks when a post draft counts as ready to publish and how its list of picked media changes.
 * Plain stub assets are enough, because the model compares them by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { GalleryAsset, GalleryAssetKind } from '../../library/photo_library/gallery_asset';
import { CircleIssueModel } from './circle_issue_model';

const asset = (id: string) => ({ id, kind: GalleryAssetKind.image }) as unknown as GalleryAsset;

describe('CircleIssueModel', () => {
  it.each([
    ['', 1, false],
    ['   ', 1, false],
    ['\n\t', 2, false],
    ['宝宝', 0, false],
    [' 宝宝 ', 1, true],
  ])('text %j with %i media is ready: %s', (text, count, ready) => {
    const model = new CircleIssueModel();
    model.curSel = Array.from({ length: count }, (_, i) => asset(`a${i}`));
    model.content = text;
    expect(model.formIntegrity()).toBe(ready);
  });

  it('a picked selection replaces the media in its order; an empty one is ignored; a removal takes one', () => {
    const model = new CircleIssueModel();
    const heard = vi.fn();
    model.subscribe(heard);
    const [a, b, c] = [asset('a'), asset('b'), asset('c')];
    model.curSel = [a, b, c];
    model.curSel = [c, a];
    model.curSel = [];
    expect(model.curSel).toEqual([c, a]);
    model.removeMedia(b);
    model.removeMedia(c);
    // Three notifications: the picks [a, b, c] and [c, a], then the removal of c. The empty pick
    // and the removal of b, which is no longer held, notify nobody.
    expect([model.curSel, heard.mock.calls.length]).toEqual([[a], 3]);
  });
});
