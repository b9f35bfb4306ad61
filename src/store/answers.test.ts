import { asList, asPage, asRecord, UNEXPECTED_ANSWER } from '@/store/answers';

const page = { pageInfo: { pageNumber: 0 }, elements: [] };

describe('answer shapes', () => {
  it.each([
    ['a record', () => asRecord({ id: 'a' }), { id: 'a' }],
    ['a list', () => asList([1, 2]), [1, 2]],
    ['no list at all, as an empty one', () => asList(null), []],
    ['an empty body, as an empty list', () => asList(''), []],
    ['a page', () => asPage(page), page],
  ])('takes %s', (_, check, value) => {
    expect(check()).toEqual(value);
  });

  it.each([
    ['a list for a record', () => asRecord([]), UNEXPECTED_ANSWER],
    [
      'no body for a record',
      () => asRecord(undefined, 'career profile'),
      'The career profile answer is not a record',
    ],
    [
      'a text for a list',
      () => asList('maintenance', 'notifications'),
      'The notifications answer is not a list',
    ],
    ['a record for a list', () => asList({ issues: [] }), UNEXPECTED_ANSWER],
    ['a page without elements', () => asPage({ pageInfo: {} }), UNEXPECTED_ANSWER],
    ['elements without a page', () => asPage({ elements: [] }), UNEXPECTED_ANSWER],
  ])('refuses %s with a clear failure', (_, check, message) => {
    expect(check).toThrow(expect.objectContaining({ name: 'CustomError', message }));
  });
});
