/*
 * Checks the texts behind the filters with small made-up deliveries: which options a list offers,
 * which deliveries an option keeps and what a closed section shows. Options and filter share the
 * same labels, while subtitles show the raw fields, so the cases also pin where the two differ.
 * Missing and malformed fields are included, as none of them may throw.
 */
import type { ClipRecord } from '@/store/records/session';
import { PlayerCategory } from '@/utils/playerCategory';

import {
  buildFilterOptions,
  FilterSection,
  filterClips,
  opponentLabel,
  sectionSubtitles,
} from './deliveryLabels';

const { BATSMAN, BOWLER } = PlayerCategory;
let next = 0;
/**
 * The id takes the counter before it is raised and ballNo after, so the first clip is d-0 with
 * ball number 1. Given fields override both.
 */
const clip = (fields: Partial<ClipRecord>) =>
  ({ id: `d-${next++}`, ballNo: next, ...fields }) as ClipRecord;
const statuses = (...ballStatus: (string | undefined)[]) =>
  ballStatus.map((status) => clip({ ballStatus: status }));

describe('options from the starting list', () => {
  it.each([
    [
      ['hit', 'hit,noff', 'wicket,noff'],
      ['hit', 'no ball', 'wicket'],
    ],
    [
      ['wicket,noff', 'hit'],
      ['no ball', 'wicket', 'hit'],
    ],
    [
      ['MISS,noff', 'wide,noff', 'Body'],
      ['no ball', 'body'],
    ],
    [
      ['wide,widesh', 'hit,nosh', 'wide,widesh'],
      ['wide,widesh', 'hit,nosh'],
    ],
    [[undefined, '', 'miss'], ['miss']],
  ])('outcomes of %j: %j', (given, options) => {
    // Index 2 is the outcome section. "MISS,noff" is lowercased and counts only as a no-ball,
    // "wide,noff" adds nothing new, and "wide,widesh" is no no-ball status, so it stays whole.
    expect(buildFilterOptions(statuses(...given), BATSMAN)[2]).toEqual(options);
  });

  it.each([
    [
      ['good', 'Unknown', 'full', 'good'],
      ['good', 'full'],
    ],
    [[undefined, '', 'short'], ['short']],
  ])('lengths of %j: %j', (lengths, options) => {
    const clips = lengths.map((length) => clip({ length }));
    expect(buildFilterOptions(clips, BATSMAN)[0]).toEqual(options);
  });

  it('names opponents shortly, else by category and number plus one, 0 without one', () => {
    const clips = [
      clip({ bowler: { playerName: 'Rohan Pillai', status: 'CLAIMED' }, bowlerId: 9 }),
      clip({ bowlerId: 2 }),
      clip({ bowler: { status: 'UNCLAIMED' } }),
      clip({ bowlerId: 2, batsmanId: 5 }),
      clip({ bowlerId: 'x' as unknown as number }),
    ];
    // Five clips give three labels: bowlerId 2 occurs twice, and both the absent number and "x"
    // read as 0.
    expect(buildFilterOptions(clips, BATSMAN)[1]).toEqual(['Rohan P.', 'Bowler 3', 'Bowler 0']);
    expect(buildFilterOptions(clips, BOWLER)[1]).toEqual(['Batsman 0', 'Batsman 6']);
  });

  it('takes a record with nothing but its id without failing', () => {
    const bare = { id: 'bare' } as ClipRecord;
    expect(buildFilterOptions([bare], BATSMAN)).toEqual([[], ['Bowler 0'], []]);
    // The same bare record is "Bowler 0" as an option but "Bowler 1" here, since a subtitle reads
    // an absent number as 0 and adds one.
    expect(sectionSubtitles(bare, BATSMAN)).toEqual(['', 'Bowler 1', '']);
  });
});

describe('the filter', () => {
  const clips = [
    clip({ ballStatus: 'hit', length: 'full', bowlerId: 2 }),
    clip({ ballStatus: 'hit,noff', length: 'good' }),
    clip({ ballStatus: 'wicket,noff', length: 'full', bowlerId: 2 }),
    clip({ ballStatus: 'miss', length: 'Unknown' }),
  ];
  // Positions are found by identity, so the filter must return the very same objects and not
  // copies.
  const ids = (list: ClipRecord[]) => list.map((one) => clips.indexOf(one));

  // "hit,noff" is kept by both "no ball" and "hit". "Unknown" keeps nothing, because that length
  // has no label to match.
  it.each([
    [FilterSection.OUTCOME, 'no ball', [1, 2]],
    [FilterSection.OUTCOME, 'hit', [0, 1]],
    [FilterSection.OUTCOME, 'wicket', [2]],
    [FilterSection.LENGTH, 'full', [0, 2]],
    [FilterSection.LENGTH, 'Unknown', []],
    [FilterSection.OPPONENT, 'Bowler 3', [0, 2]],
    [FilterSection.OPPONENT, 'Bowler 0', [1, 3]],
    [null, null, [0, 1, 2, 3]],
  ])('section %p option %p keeps %j in their order', (section, option, kept) => {
    expect(ids(filterClips(clips, BATSMAN, section, option))).toEqual(kept);
  });
});

describe('the sections’ subtitles', () => {
  it.each([
    [
      clip({ length: 'Unknown', ballStatus: 'Hit,noff', bowlerId: 2 }),
      BATSMAN,
      ['Unknown', 'Bowler 3', 'Hit,noff'],
    ],
    [
      clip({ batsman: { playerName: 'Arjun Mehta', status: 'CLAIMED' } }),
      BOWLER,
      ['', 'Arjun M.', ''],
    ],
    [undefined, BATSMAN, ['', '', '']],
  ])('%#: of the marked delivery, unchanged', (marked, type, subtitles) => {
    // Raw values are expected: "Unknown" and the capital in "Hit,noff" stay, though neither would
    // be offered as an option like that.
    expect(sectionSubtitles(marked, type)).toEqual(subtitles);
  });

  it('an opponent label for the filter counts an absent number as none, the subtitle as 0', () => {
    expect(opponentLabel(clip({}), BOWLER)).toBe('Batsman 0');
    expect(opponentLabel(clip({}), BOWLER, true)).toBe('Batsman 1');
  });
});
