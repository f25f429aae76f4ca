/*
 * Renders the kit's controls inside a theme and checks what a user would meet: the drawn styles,
 * the accessible roles and names, and the callbacks a press or typing sets off. Styles are read
 * from host views and compared with palette or theme values, so a change of a colour key, a size
 * or the nesting of views shows up here. Most state checks go through accessibility state, which
 * ties the tests to what a screen reader is told.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { hostViewsBelow, renderWithTheme, styleOf } from '../testing/renderWithTheme';
import { darkTheme, lightTheme, palette } from '../theme';
import {
  Button,
  CheckBoxButton,
  Divider,
  RadioButton,
  RadioButtonGroup,
  SearchBox,
  SectionHeader,
} from './index';
import Label from './Label';

describe('Button', () => {
  it('draws the default look and names itself by its label', () => {
    const view = renderWithTheme(<Button marginStyle={{ marginTop: 5 }}>Go</Button>);
    // The root host view carries both the caller's margin and the resolved look: no props means
    // intent `none`, size `medium` and shape `square`, hence Black900 and a radius of 8.
    expect(styleOf(view.toJSON() as never)).toMatchObject({
      marginTop: 5,
      backgroundColor: palette.Black900,
      borderColor: palette.Transparent,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(styleOf(screen.getByText('Go'))).toMatchObject({
      color: palette.White900,
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  it('ignores presses and draws at half opacity when disabled', () => {
    const onPress = jest.fn();
    const view = renderWithTheme(
      <Button enabled={false} onPress={onPress}>
        Send
      </Button>,
    );
    // The press is fired on the label text and bubbles up to a handler, so this covers the whole
    // button, not just its outer view.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(view.toJSON() as never).opacity).toBe(0.5);
  });

  it('shows a spinner while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button loading onPress={onPress} accessibilityLabel="Save">
        Save
      </Button>,
    );
    // The spinner replaces the label text, so the button can be found by name below only through
    // its `accessibilityLabel`.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('white');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps palette colours in dark mode', () => {
    renderWithTheme(<Button intent="info-danger">Drop</Button>, darkTheme);
    // `info-danger` takes its label colour from the palette by name, so the dark theme must not
    // change it.
    expect(styleOf(screen.getByText('Drop')).color).toBe(palette.RedOrange900);
  });
});

describe('RadioButtonGroup', () => {
  const options = [
    { value: 1, label: 'One' },
    { value: 2, label: 'Two' },
  ];
  // Lists the labels of the checked radios in render order; a radio without accessibility state
  // counts as unchecked, and no selection gives an empty list.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);

  it('starts at its default value and keeps its selection when the default changes', () => {
    const view = renderWithTheme(
      <RadioButtonGroup label="Count" options={options} defaultValue={1} />,
    );
    expect(checked()).toEqual(['One']);
    view.rerender(<RadioButtonGroup label="Count" options={options} defaultValue={2} />);
    // The default only seeds the selection. Copying a new default into state on rerender would
    // overwrite the user's choice and turn this into `Two`.
    expect(checked()).toEqual(['One']);
  });

  it('reports the bare value before it moves the selection', () => {
    // A handler that throws makes the order visible: the selection can stay on `One` only if the
    // group calls the handler before it updates its own state.
    const onChange = jest.fn(() => {
      throw new Error('refused');
    });
    renderWithTheme(<RadioButtonGroup options={options} defaultValue={1} onChange={onChange} />);
    expect(() => fireEvent.press(screen.getByText('Two'))).toThrow('refused');
    // The group hands over the plain value 2, whereas the single check box further down passes an
    // object, `{ value: 'yes' }`.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(checked()).toEqual(['One']);
  });

  it('moves the selection on a press', () => {
    const onChange = jest.fn();
    renderWithTheme(<RadioButtonGroup options={options} onChange={onChange} />);
    fireEvent.press(screen.getAllByRole('radio', { name: 'Two' })[0]!);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(checked()).toEqual(['Two']);
  });

  it('does nothing and draws at half opacity when disabled', () => {
    const onChange = jest.fn();
    const view = renderWithTheme(
      <RadioButtonGroup label="Count" options={options} onChange={onChange} enabled={false} />,
    );
    fireEvent.press(screen.getByText('Two'));
    expect(onChange).not.toHaveBeenCalled();
    // No default is given, so a disabled group that ignores the press has nothing checked at all.
    expect(checked()).toEqual([]);
    expect(styleOf(view.toJSON() as never)).toMatchObject({ opacity: 0.5, marginBottom: 24 });
  });
});

describe('RadioButton and CheckBoxButton', () => {
  // Finds either kind of marker by its label. `getAllByRole` throws when nothing matches, so the
  // first entry exists.
  const markerOf = (label: string) => screen.getAllByRole(/radio|checkbox/, { name: label })[0]!;
  // Index 0 is read as the marker's frame, and the radio's dot is read at index 1 below; another
  // host view inside the marker could shift both.
  const markerStyle = (label: string) => styleOf(hostViewsBelow(markerOf(label))[0]!);

  // Borders and fills are given as theme keys, so one row serves both modes; `as const` keeps them
  // literal for indexing `theme.colors`. The disabled row is also selected, which proves that
  // being disabled wins over the accent border.
  it.each([
    [true, true, 'accentColor', 'mainBackground'],
    [true, false, 'dimText', 'mainBackground'],
    [false, true, 'dimText', 'secondaryBackground'],
  ] as const)('selected %s, enabled %s: border %s on %s', (selected, enabled, border, fill) => {
    for (const theme of [lightTheme, darkTheme]) {
      renderWithTheme(
        <>
          <RadioButton label="R" value="r" selected={selected} enabled={enabled} />
          <CheckBoxButton label="C" value="c" selected={selected} enabled={enabled} />
        </>,
        theme,
      );
      for (const label of ['R', 'C']) {
        expect(markerStyle(label)).toMatchObject({
          borderColor: theme.colors[border],
          backgroundColor: theme.colors[fill],
          width: 20,
          height: 20,
        });
      }
      // Automatic cleanup waits for the end of the test, so the first theme's tree is taken down
      // by hand before the second is rendered.
      screen.unmount();
    }
  });

  it('draws the radio dot in the accent colour, or dimmed when disabled', () => {
    renderWithTheme(
      <>
        <RadioButton label="On" value={1} selected />
        <RadioButton label="Off" value={2} selected enabled={false} />
      </>,
      darkTheme,
    );
    const dot = (label: string) => styleOf(hostViewsBelow(markerOf(label))[1]!);
    expect(dot('On')).toMatchObject({ backgroundColor: palette.DodgerBlue, width: 12 });
    // This radio is selected too, so its dot is still drawn and only the colour changes.
    expect(dot('Off').backgroundColor).toBe(palette.DarkBackgroundGray300);
  });

  it('colours radio labels by selection and check-box labels always in the foreground', () => {
    renderWithTheme(
      <>
        <RadioButton label="Picked" value={1} selected />
        <RadioButton label="Other" value={2} />
        <CheckBoxButton label="Box" value={3} />
      </>,
    );
    expect(styleOf(screen.getByText('Picked')).color).toBe(palette.Blue900);
    expect(styleOf(screen.getByText('Other')).color).toBe(palette.Black700);
    // The box is left unselected on purpose: under the radio rule its label would be Black700,
    // like `Other`.
    expect(styleOf(screen.getByText('Box')).color).toBe(palette.Blue900);
  });

  it.each([true, false])(
    'calls onPress with the value from marker and label only when enabled (%s)',
    (enabled) => {
      const onPress = jest.fn();
      renderWithTheme(
        <CheckBoxButton label="Agree" value="yes" enabled={enabled} onPress={onPress} />,
      );
      // The marker is the one a screen reader meets; the label answers presses as well.
      for (const target of [
        screen.getByRole('checkbox', { name: 'Agree' }),
        screen.getByText('Agree'),
      ])
        fireEvent.press(target);
      // Comparing the full call list checks the count as well as the arguments: two targets
      // pressed once each give exactly two calls, so a press handled twice would fail.
      expect(onPress.mock.calls).toEqual(enabled ? [[{ value: 'yes' }], [{ value: 'yes' }]] : []);
    },
  );

  it('shows the tick only while selected', () => {
    const view = renderWithTheme(<CheckBoxButton label="Agree" value="yes" />);
    // Unselected, the marker holds its frame and no more; selecting it must add the SVG host view
    // looked for below.
    expect(hostViewsBelow(markerOf('Agree'))).toHaveLength(1);
    view.rerender(<CheckBoxButton label="Agree" value="yes" selected />);
    expect(hostViewsBelow(markerOf('Agree')).map((node) => node.type)).toContain('RNSVGSvgView');
  });
});

describe('Label and Divider', () => {
  it.each([
    [true, 1],
    [false, 0.5],
  ])('Label enabled %s draws at opacity %s in the foreground', (enabled, opacity) => {
    renderWithTheme(<Label enabled={enabled}>Name</Label>, darkTheme);
    expect(styleOf(screen.getByText('Name'))).toMatchObject({
      opacity,
      color: palette.Gray200,
      fontSize: 14,
    });
  });

  it('Divider is a hairline bottom border', () => {
    const view = renderWithTheme(<Divider />);
    // `toEqual` rather than `toMatchObject`: an extra margin or colour on the divider would fail
    // here.
    expect(styleOf(view.toJSON() as never)).toEqual({
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.Black200,
    });
  });
});

describe('SearchBox', () => {
  it('shows the text it is given and reports each change', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchBox searchItem="An" onSearchItemChange={onChange} />);
    const input = screen.getByPlaceholderText('Search Peers');
    expect(input.props.value).toBe('An');
    fireEvent.changeText(input, 'Ann');
    expect(onChange).toHaveBeenCalledWith('Ann');
    // The box is controlled. The mock does not feed `Ann` back as `searchItem`, so the input must
    // go on showing `An`.
    expect(input.props.value).toBe('An');
  });

  it('takes margins of "l" unless given others', () => {
    const view = renderWithTheme(<SearchBox marginTop="s" />);
    // Overriding one side leaves the rest alone: the top takes `s`, 8, while the other three keep
    // `l`, 24.
    expect(styleOf(view.toJSON() as never)).toMatchObject({
      marginTop: 8,
      marginBottom: 24,
      marginLeft: 24,
      marginRight: 24,
      height: 40,
      borderRadius: 10,
      backgroundColor: palette.White,
    });
  });
});

describe('SectionHeader', () => {
  it('shows only its title without a button', () => {
    renderWithTheme(<SectionHeader>Recent</SectionHeader>);
    expect(styleOf(screen.getByText('Recent'))).toMatchObject({
      fontSize: 14,
      fontWeight: '600',
      color: palette.Black700,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the button at its right end', () => {
    const onPress = jest.fn();
    renderWithTheme(<SectionHeader button={{ title: 'See all', onPress }}>Recent</SectionHeader>);
    expect(styleOf(screen.getByText('See all'))).toMatchObject({
      fontWeight: '700',
      color: palette.DodgerBlue,
    });
    // The accessible name comes from the button's `title`, as no separate label is passed.
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
