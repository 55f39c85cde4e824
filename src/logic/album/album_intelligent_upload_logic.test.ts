/*
 * Runs AlbumIntelligentUploadLogic against a scripted template fetch and a list of files said to
 * exist. The cases build a page with setUp, trigger it through start, retry or onTemplateSaved,
 * let the pending promises finish with settle, and then read the body, the state or the fetches
 * made. The scripted answer sits in a holder shared with the case, which can change it between a
 * failure and the retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlbumIntelligentUploadLogic, BodyType } from './album_intelligent_upload_logic';

type Answer = { found: string } | 'none' | 'failed';

/** A template fetch answering as told, and a phone holding the given files. */
function setUp(args: { babyId: string; isUpdateTemp?: boolean }, first: Answer, files: string[] = []) {
  const fetched: string[] = [];
  // Held in an object because the mock reads `current` at the moment of the call, so a case can
  // swap the answer after setUp has returned.
  const answer = { current: first };
  const babyLogic = {
    getBabyTemplateImage: vi.fn(
      async (babyId: string, onFound: (p: string) => void, onNone: () => void, onFailed?: () => void) => {
        // Recorded before answering, so a failed or empty answer counts as a fetch too.
        fetched.push(babyId);
        if (answer.current === 'none') onNone();
        else if (answer.current === 'failed') onFailed?.();
        else onFound(answer.current.found);
      },
    ),
  };
  const logic = new AlbumIntelligentUploadLogic(
    { babyId: args.babyId, isUpdateTemp: args.isUpdateTemp ?? false },
    babyLogic,
    async (path) => files.includes(path),
  );
  return { logic, fetched, answer };
}

/**
 * A zero timer fires after the queued promise callbacks, which covers the fetch and the file check
 * that follows it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AlbumIntelligentUploadLogic', () => {
  it.each([
    [
      'a template on the phone searches with it',
      { found: '/t/a.png' },
      ['/t/a.png'],
      BodyType.findTemplatePhoto,
      true,
    ],
    [
      'a template whose file is gone is set anew, as an update',
      { found: '/t/a.png' },
      [],
      BodyType.setupTemplate,
      true,
    ],
    ['no template invites one', 'none', [], BodyType.setupTemplate, false],
  ] as const)('%s', async (_case, answer, files, body, isUpdate) => {
    const { logic } = setUp({ babyId: 'b1' }, answer, [...files]);
    expect(logic.bodyType).toBe(BodyType.findPhoto);
    logic.start();
    await settle();
    expect(logic.bodyType).toBe(body);
    expect(logic.isUpdate).toBe(isUpdate);
  });

  it('opened to change the template shows the set-up at once and never fetches', async () => {
    const { logic, fetched } = setUp({ babyId: 'b1', isUpdateTemp: true }, { found: '/t/a.png' }, [
      '/t/a.png',
    ]);
    expect(logic.bodyType).toBe(BodyType.setupTemplate);
    expect(logic.isUpdate).toBe(true);
    logic.start();
    await settle();
    // start fetches only while the body is findPhoto, and isUpdateTemp made the constructor choose
    // setupTemplate.
    expect(fetched).toEqual([]);
    expect(logic.bodyType).toBe(BodyType.setupTemplate);
  });

  it('a saved template of another baby is ignored; the own baby’s is fetched whatever body shows', async () => {
    const { logic, fetched } = setUp({ babyId: 'b1', isUpdateTemp: true }, { found: '/t/a.png' }, [
      '/t/a.png',
    ]);
    // The page already has 'b1', so 'b2' is neither adopted nor equal to it and no fetch starts.
    logic.onTemplateSaved('b2');
    await settle();
    expect(fetched).toEqual([]);
    logic.onTemplateSaved('b1');
    await settle();
    expect(fetched).toEqual(['b1']);
    expect(logic.bodyType).toBe(BodyType.findTemplatePhoto);
  });

  it('a page without a baby takes the baby of the saved template', async () => {
    const { logic, fetched } = setUp({ babyId: '' }, { found: '/t/a.png' }, ['/t/a.png']);
    // The empty id is replaced before the ids are compared, so the comparison holds and the fetch
    // goes out for 'b7'.
    logic.onTemplateSaved('b7');
    await settle();
    expect(logic.babyId).toBe('b7');
    expect(fetched).toEqual(['b7']);
  });

  it('an answer after the page closed changes nothing and tells no one', async () => {
    const { logic } = setUp({ babyId: 'b1' }, { found: '/t/a.png' }, ['/t/a.png']);
    const heard = vi.fn();
    logic.subscribe(heard);
    logic.start();
    // The scripted fetch answers inside start, so what is still pending here is the file check. It
    // ends in show, which returns early once the page is disposed.
    logic.dispose();
    await settle();
    expect(logic.bodyType).toBe(BodyType.findPhoto);
    expect(heard).not.toHaveBeenCalled();
  });

  it('a template request without an answer fails, not "none"; the retry waits, then searches', async () => {
    const { logic, answer } = setUp({ babyId: 'b1' }, 'failed', ['/t/a.png']);
    expect(logic.state.status).toBe('waiting');
    logic.start();
    await settle();
    expect(logic.state.status).toBe('failed');
    answer.current = { found: '/t/a.png' };
    logic.retry();
    // retry sets the wait before it fetches, and the file check has not finished yet, so the wait
    // is still visible here.
    expect(logic.state.status).toBe('waiting');
    await settle();
    expect(logic.state).toEqual({ status: 'answered', value: BodyType.findTemplatePhoto });
  });

  it('a refetch after a saved template that gets no answer keeps the body shown', async () => {
    const { logic, answer } = setUp({ babyId: 'b1', isUpdateTemp: true }, 'failed');
    logic.onTemplateSaved('b1');
    await settle();
    // The body is setupTemplate, not findPhoto, so the failure returns without touching the state.
    expect(logic.state).toEqual({ status: 'answered', value: BodyType.setupTemplate });
    expect(answer.current).toBe('failed');
  });
});
