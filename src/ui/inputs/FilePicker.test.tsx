/*
 * Exercises the add button, the silent handling of failures and the file list with the platform's
 * document picker mocked. A helper renders the component with two files and returns the callbacks
 * and a function that presses the add button. Since picking is asynchronous, the tests set up the
 * mock before pressing and then wait for its effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DocumentPickCancelled, pickDocuments } from '../../platform/documentPicker';
import { renderInTheme } from '../containers/testing/renderInTheme';
import FilePicker, { DEFAULT_FILE_TYPES, type FilePickerFile } from './FilePicker';

// Only `pickDocuments` is faked; the rest comes from the real types module, so
// `DocumentPickCancelled` is a real class the tests can construct.
jest.mock('../../platform/documentPicker', () => ({
  ...jest.requireActual('../../platform/documentPicker/types'),
  pickDocuments: jest.fn(),
}));

const picked = [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }];
const files: FilePickerFile[] = [
  { id: '7', name: 'ticket.pdf' },
  { id: '9', name: 'photo.jpg' },
];

/**
 * Returns the same `onFilesPicked` that was rendered, whether given or made here, so a test can
 * check it directly.
 */
function setUp(props: { enabled?: boolean; multiple?: boolean; onFilesPicked?: jest.Mock } = {}) {
  const onFilesPicked = props.onFilesPicked ?? jest.fn();
  const onFileRemoved = jest.fn();
  renderInTheme(
    <FilePicker
      label="Attachments"
      files={files}
      onFilesPicked={onFilesPicked}
      onFileRemoved={onFileRemoved}
      {...props}
    />,
  );
  // The accessible name joins the default button label "Add" with the field's label "Attachments".
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add Attachments' }));
  return { onFilesPicked, onFileRemoved, add };
}

describe('FilePicker', () => {
  // A reset also removes implementations, so no test inherits the resolved or rejected pick of the
  // one before.
  beforeEach(() => jest.mocked(pickDocuments).mockReset());

  it.each([
    ['one file', false],
    ['several files', true],
  ])('asks for %s of the six default kinds and hands over the whole list', async (_, multiple) => {
    jest.mocked(pickDocuments).mockResolvedValue(picked);
    const { add, onFilesPicked } = setUp({ multiple });
    add();
    await waitFor(() => expect(onFilesPicked).toHaveBeenCalledWith(picked));
    expect(pickDocuments).toHaveBeenCalledWith({ types: DEFAULT_FILE_TYPES, multiple });
    expect(DEFAULT_FILE_TYPES).toHaveLength(6);
  });

  // The picks are functions so that a rejected promise comes into being only when the component
  // asks for it, not while the table is built, where nothing would handle it.
  it.each([
    ['a cancelled pick', () => Promise.reject(new DocumentPickCancelled()), jest.fn()],
    ['a failing picker', () => Promise.reject(new Error('no activity')), jest.fn()],
    [
      'a failing upload',
      () => Promise.resolve(picked),
      jest.fn(() => Promise.reject(new Error('upload failed'))),
    ],
  ])('drops %s silently', async (_, pick, onFilesPicked) => {
    jest.mocked(pickDocuments).mockImplementation(pick);
    const { add } = setUp({ onFilesPicked });
    add();
    await waitFor(() => expect(pickDocuments).toHaveBeenCalled());
    expect(screen.getByText('ticket.pdf')).toBeTruthy();
  });

  it('opens nothing when disabled, yet lists files whose Delete still reports them', () => {
    const { add, onFileRemoved } = setUp({ enabled: false });
    add();
    expect(pickDocuments).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Attachments').props.style).opacity).toBe(0.5);
    // Removal does not look at `enabled`; the callback receives the caller's own entry, here the
    // one with id '9'.
    fireEvent.press(screen.getByRole('button', { name: 'Delete photo.jpg' }));
    expect(onFileRemoved).toHaveBeenCalledWith(files[1]);
  });
});
