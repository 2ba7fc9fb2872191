// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { confinedPath, FileAnswer } from './file-answer';
import { answerFromFixtures, type FixtureRequest } from './fixtures';

/**
 * With empty claims, "$user" has no value to match, so only query values decide the cases here.
 */
const request = (route: string, query: Record<string, string>): FixtureRequest => ({
  method: 'GET',
  route,
  query,
  body: {},
  files: [],
  claims: {},
});

describe('fixture answers', () => {
  it('answers a case with a file of the store, typed by its extension', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'fixtures-'));
    await mkdir(join(dir, 'docs'));
    await writeFile(
      join(dir, 'docs', 'get_doc.json'),
      JSON.stringify({
        cases: [{ when: { P_ID: '1' }, answer: { file: 'sample.pdf' } }],
        otherwise: { status: false, msg: 'No such document.' },
      }),
    );
    const found = await answerFromFixtures(dir, request('docs/get_doc', { P_ID: '1' }), new Map());
    expect(FileAnswer.is(found) && found.type).toBe('application/pdf');
    // "2" matches no case, so `otherwise` answers, and as an envelope it is returned without
    // touching the file store.
    expect(await answerFromFixtures(dir, request('docs/get_doc', { P_ID: '2' }), new Map())).toEqual({
      status: false,
      msg: 'No such document.',
    });
  });

  it.each([
    ['a file below the store', 'media/a.jpg', true],
    ['a climb out', '../fixtures.ts', false],
    ['a climb inside', 'media/../../x', false],
    ['a climb with backslashes', 'media\\..\\..\\x', false],
    ['an absolute path', '/etc/passwd', false],
    ['a drive letter', 'C:/x', false],
    ['nothing', '', false],
  ])('confines a store path: %s', (_case, relative, inside) => {
    // "/store" need not exist: `confinedPath` works on the text alone. It splits on both kinds of
    // slash and refuses a ".." part before joining, so "media/../../x" is refused for its parts,
    // not for where it would lead.
    expect(confinedPath('/store', relative) !== undefined).toBe(inside);
  });
});
