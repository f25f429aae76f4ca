/*
 * Drives the rendered tag input through its accessible labels and roles, with mock callbacks in
 * place of a real caller. setUp renders it and returns helpers; a typical case opens the modal,
 * types queries, ticks rows and then confirms or closes. The tags stay as first passed, so results
 * are read from the callback arguments and from the modal's visible prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderInTheme } from '../containers/testing/renderInTheme';
import TagInput from './TagInput';
import type { TagOption } from './tagSearch';

const options: TagOption[] = [
  { id: 1, label: 'Addis Ababa' },
  { id: 2, label: 'Adama' },
  { id: 3, label: 'Adigrat' },
  { id: 4, label: 'Adwa' },
  { id: 5, label: 'Bahir Dar' },
];
/**
 * The cast to a four-item tuple types the destructured names as TagOption, not as possibly
 * undefined under strict index checks.
 */
const [addis, adama, adigrat, adwa] = options as [TagOption, TagOption, TagOption, TagOption];

function setUp(tags: TagOption[], extra: { editable?: boolean } = {}) {
  const onAddTags = jest.fn();
  const onTagPress = jest.fn();
  renderInTheme(
    <TagInput
      label="Places"
      placeholder="Search places"
      tags={tags}
      options={options}
      onAddTags={onAddTags}
      onTagPress={onTagPress}
      {...extra}
    />,
  );
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Add Places' }));
  // The field is found by its placeholder, which doubles as its accessibility label.
  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search places'), text);
  const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
  const confirm = () => fireEvent.press(screen.getByText('Confirm'));
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { onAddTags, onTagPress, open, search, tick, confirm, isOpen };
}

describe('TagInput', () => {
  it('confirms the kept tags in their order, then the new ticks in the order ticked', () => {
    const { open, search, tick, confirm, onAddTags, isOpen } = setUp([adwa, addis]);
    open();
    search('ad');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Four characters as typed, but two after trimming, which is below the minimum of three.
    search(' ad ');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    search('ada');
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Adama',
    ]);
    tick('Adama');
    // The new query takes the Adama row off the list, yet its tick must survive in the selection.
    search('adi');
    tick('Adigrat');
    // Ticks stay while the query changes or is cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    search('adw');
    // Adwa was not pressed in this case: its tick comes from the tags passed in.
    expect(screen.getByRole('checkbox', { name: 'Adwa' }).props.accessibilityState).toEqual({
      checked: true,
    });
    confirm();
    expect(onAddTags).toHaveBeenCalledWith([adwa, addis, adama, adigrat]);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['without a change hands back the tags', [], [adwa, addis]],
    ['with a kept tag unticked leaves it out', ['Adwa'], [addis]],
    ['with every tick removed hands back nothing', ['Adwa', 'Addis Ababa'], []],
  ])('confirming %s', (_, untick, expected) => {
    const { open, search, tick, confirm, onAddTags } = setUp([adwa, addis]);
    open();
    search('   a');
    search('a  ');
    // Three quote marks reach the minimum length and are then stripped to an empty text, which
    // each label contains. The first four options are listed, so both Adwa and Addis Ababa have
    // rows to untick.
    search("'''");
    for (const label of untick) {
      tick(label);
    }
    confirm();
    expect(onAddTags).toHaveBeenCalledWith(expected);
  });

  it('discards the ticks on the back request and starts again from the tags', () => {
    const { open, search, tick, onAddTags, isOpen } = setUp([addis]);
    open();
    search('ada');
    tick('Adama');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(isOpen()).toBe(false);
    expect(onAddTags).not.toHaveBeenCalled();
    open();
    // Closing cleared the query as well as the ticks.
    expect(screen.getByLabelText('Search places').props.value).toBe('');
    search('ada');
    expect(screen.getByRole('checkbox', { name: 'Adama' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('still opens and confirms when not editable', () => {
    const { open, confirm, onAddTags } = setUp([adama], { editable: false });
    open();
    confirm();
    expect(onAddTags).toHaveBeenCalledWith([adama]);
  });

  it("draws the caller's tags as pills that only report their id", () => {
    // The second tag has the text '2' as its id and a label found in no option, so its pill must
    // come from the tags and its id must arrive as a string.
    const { onTagPress } = setUp([adama, { id: '2', label: 'Two' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Two' }));
    expect(onTagPress).toHaveBeenCalledWith('2');
    expect(screen.getByText('Adama')).toBeTruthy();
  });

  it('draws no pill row without tags', () => {
    setUp([]);
    expect(screen.queryAllByRole('button', { name: /^Remove/ })).toHaveLength(0);
  });
});
