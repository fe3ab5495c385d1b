/*
 * Tests the publisher's report at two levels: the functions called directly on the packaged
 * content, and the command run as a child process on a temporary copy. Both hold to the same
 * split, in which broken links are errors that set the exit code, while weak contrast, absent
 * pictures and missing titles are warnings that leave it at 0.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { webViewRows } from '@/builder/config/activity_rows';

import { appCards, appSectionPairs, contentReport, contrastWarnings, runContentCheck } from './content_report';

const contentRoot = join(__dirname, '..', 'content');

/** Runs the one command the README gives, on `root`; answers its exit code and output. */
function runCommand(root: string): { code: number; output: string } {
  try {
    return { code: 0, output: execFileSync('node', [join(__dirname, 'check_content.mjs'), root], { encoding: 'utf8' }) };
  } catch (error) {
    // execFileSync throws when the command exits with a code other than 0; the error then carries
    // that code and the text printed so far, which is how the failing run is read.
    const failed = error as { status: number; stdout: string };
    return { code: failed.status, output: failed.stdout };
  }
}

describe('the content report of the packaged content', () => {
  const report = contentReport(contentRoot);

  it('has no errors, and warns of every configured colour pair under AA', () => {
    expect(report.errors).toEqual([]);
    const contrast = report.warnings.filter((line) => line.includes(':1 of the'));
    // 37 card titles and 7 headings of two lines each, all below AA as configured.
    expect(contrast).toHaveLength(37 + 14);
    expect(contrast).toContainEqual(
      expect.stringMatching(/^section "Book 1" subtitle "Online": text 0xFFFF0000 on 0x00000000 .* reaches 4\.00:1 of the 4\.5:1/),
    );
    expect(contrast).toContainEqual(
      expect.stringMatching(/^card "Al Torvaqi" \(Book 4\): text 0xFFF5F2F2 on 0x6199AAA4 .* reaches 1\.22:1/),
    );
  });

  it('warns of the cards that name no picture', () => {
    expect(report.warnings.filter((line) => line.includes('names no picture'))).toHaveLength(17);
  });

  it('passes a pair that reaches AA', () => {
    const [pair] = appSectionPairs();
    // Black on white is 21:1, well above the 4.5:1 limit. The pair keeps its band colour of 0,
    // which is fully transparent, so the white behind it counts.
    expect(contrastWarnings([{ ...pair!, textColor: 0xff000000, behind: { kind: 'colour', color: 0xffffffff } }])).toEqual([]);
  });
});

describe('the content check command', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'content-report-'));
    // The tests below share this copy and one of them edits a page, so the run that expects exit
    // code 0 has to come first. The packaged files stay untouched.
    cpSync(contentRoot, root, { recursive: true });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('prints the warnings and exits 0 on the packaged content', () => {
    const { code, output } = runCommand(root);
    expect(code).toBe(0);
    expect(output).toMatch(/^warning: card "Mirqanel" \(Book 1\): text 0xFFFAF5F5 on 0x4D6C7773/m);
    expect(output).toMatch(/^0 error\(s\), \d+ warning\(s\)$/m);
  });

  it('exits 1 and names the link when a page links nowhere, and warns of a page without a title', () => {
    const index = join(root, 'downloaded_assets', webViewRows[1]!.route.slice(1), 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8')
        .replace(/<title>[^<]*<\/title>/, '')
        .replace('</body>', '<a href="bab99.html">x</a></body>'),
    );
    const { code, output } = runCommand(root);
    expect(code).toBe(1);
    expect(output).toMatch(/^error: .*index\.html: link "bab99\.html" points to .*bab99\.html, which is missing$/m);
    expect(output).toMatch(/^warning: .*index\.html: the page has no title$/m);
    // The added link is the single error; the removed title counts among the warnings.
    expect(output).toMatch(/^1 error\(s\)/m);
  });

  it('warns of a card whose picture is missing', () => {
    const [card] = appCards().filter((c) => c.title === 'Al Torvaqi');
    // Undefined selects the default activities, and the empty list leaves out the section
    // headings, so the card is the only configured text judged.
    const report = contentReport(contentRoot, undefined, [{ ...card!, image: `${card!.image}.missing` }], []);
    expect(report.errors).toEqual([]);
    expect(report.warnings).toContainEqual(expect.stringMatching(/^card "Al Torvaqi": picture .*\.missing is missing$/));
    const printed: string[] = [];
    // This call builds its own report from the configured cards, not the altered one, and the
    // collector keeps its output off the console.
    expect(runContentCheck(contentRoot, (text) => printed.push(text))).toBe(0);
  });
});
