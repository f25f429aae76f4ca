import { endorsementProgress, numberInWords, type SentencePart } from './requirementSentence';

const text = (parts: SentencePart[]) => parts.map((part) => part.text).join('');
const ask = 'Ask your verified coworkers to scan this QR Code with their apps. ';

describe('endorsementProgress', () => {
  it.each([
    [
      'a manager and three staff still missing',
      { elevated: { required: 2, acquired: 1 }, normal: { required: 3, acquired: 0 } },
      `${ask}You need to be verified by one more manager and three normal staff.`,
    ],
    [
      'only managers missing: no full stop',
      { elevated: { required: 2, acquired: 0 }, normal: { required: 1, acquired: 1 } },
      `${ask}You need to be verified by two managers`,
    ],
    [
      'only normal staff missing',
      { elevated: { required: 1, acquired: 1 }, normal: { required: 2, acquired: 1 } },
      `${ask}You need to be verified by one more normal staff.`,
    ],
    [
      'one of each, none yet',
      { elevated: { required: 1, acquired: 0 }, normal: { required: 1, acquired: 0 } },
      `${ask}You need to be verified by one manager and one normal staff.`,
    ],
    [
      'twelve managers, in digits',
      { elevated: { required: 12, acquired: 0 }, normal: { required: 0, acquired: 0 } },
      `${ask}You need to be verified by 12 managers`,
    ],
    [
      'more endorsements than needed',
      { elevated: { required: 1, acquired: 3 }, normal: { required: 2, acquired: 0 } },
      `${ask}You need to be verified by two normal staff.`,
    ],
    ['quotas not known yet', { elevated: { acquired: 0 }, normal: { acquired: 0 } }, ask],
    [
      'both quotas met',
      { elevated: { required: 1, acquired: 1 }, normal: { required: 2, acquired: 2 } },
      '',
    ],
    [
      'the all-zero statistics',
      { elevated: { required: 0, acquired: 0 }, normal: { required: 0, acquired: 0 } },
      '',
    ],
  ])('%s', (_name, statistics, expected) => {
    expect(text(endorsementProgress(statistics))).toBe(expected);
  });

  it('marks the phrases by kind, for their bold colours', () => {
    const parts = endorsementProgress({
      elevated: { required: 2, acquired: 1 },
      normal: { required: 3, acquired: 0 },
    });
    expect(parts.filter((part) => part.kind)).toEqual([
      { text: 'one more manager', kind: 'manager' },
      { text: 'three normal staff.', kind: 'normal' },
    ]);
  });

  it.each([
    [1, 'one'],
    [9, 'nine'],
    [10, '10'],
    [0, '0'],
  ])('writes %i as %s', (n, words) => expect(numberInWords(n)).toBe(words));
});
