/*
 * Runs one mixed list of file kinds through both filters and compares what each keeps, including
 * the fallback when nothing is left.
 */
import { browserAcceptList as webAcceptList, phoneAcceptList } from './acceptList';

/**
 * Apple's identifiers have neither a slash nor a leading dot, so they match neither pattern.
 */
const kit = [
  'application/pdf',
  'com.adobe.pdf',
  '.pdf',
  '.jpeg .jpg .png',
  'public.image',
  'image/*',
];

describe('the accept list each picker understands', () => {
  it.each([
    ['phones take the MIME types', phoneAcceptList, kit, ['application/pdf', 'image/*']],
    [
      'browsers take MIME types and every file extension',
      webAcceptList,
      kit,
      ['application/pdf', '.pdf', '.jpeg', '.jpg', '.png', 'image/*'],
    ],
    ['phones fall back to any file', phoneAcceptList, ['public.image'], ['*/*']],
    ['browsers fall back to any file', webAcceptList, ['com.adobe.pdf'], ['*/*']],
  ])('%s', (_, accept, types, expected) => {
    expect(accept(types)).toEqual(expected);
  });
});
