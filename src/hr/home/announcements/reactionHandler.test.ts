/*
 * Checks the order of steps in the reaction handler while its POST is still open. The API module
 * is mocked, and each case holds the answer back until `settle` is called, so the test can look at
 * the state before and after it.
 */
import { AnnouncementType, ReactionType, type Announcement } from './announcementModel';
import { reactToAnnouncement } from './announcementsApi';
import { createHandleReactionPress } from './reactionHandler';

jest.mock('./announcementsApi', () => ({ reactToAnnouncement: jest.fn() }));
const post = jest.mocked(reactToAnnouncement);

const like = { type: ReactionType.LIKE, type_text: 'LIKE', count: 1, reacted: false };
const row: Announcement = {
  id: 'a/1',
  announcement_type: AnnouncementType.ANNOUNCEMENT,
  title: 'T',
  message: '',
  duration_start: new Date(0),
  duration_end: new Date(0),
  reactions: [like],
};

test.each([
  ['accepted', () => Promise.resolve({}), undefined],
  ['refused', () => Promise.reject(new Error('500')), '500'],
])(
  'a reaction the server %s: the new list at once, one more fetch once the POST settled',
  async (_, answer, failure) => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // function here.
    let settle = () => undefined as void;
    post.mockReturnValueOnce(
      new Promise((resolve, reject) => {
        settle = () => void answer().then(resolve, reject);
      }),
    );
    const setList = jest.fn();
    const onSettled = jest.fn();
    // Not awaited yet: the handler runs up to its wait for the POST synchronously, so the request
    // and the new list can be checked straight away.
    const pressed = createHandleReactionPress(true, setList, [row], onSettled)(row, like);

    expect(post).toHaveBeenCalledWith({ production: true, announcement_id: 'a/1', reaction: like });
    expect(setList).toHaveBeenCalledWith([
      expect.objectContaining({ reactions: [{ ...like, count: 2, reacted: true }] }),
    ]);
    // The list is fetched again only after the POST has been answered.
    expect(onSettled).not.toHaveBeenCalled();
    settle();
    // A refused POST rejects the handler too, yet `onSettled` must still have run once.
    if (failure) await expect(pressed).rejects.toThrow(failure);
    else await pressed;
    expect(onSettled).toHaveBeenCalledTimes(1);
  },
);
