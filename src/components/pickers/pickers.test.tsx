/*
 * Tests the pickers from the search filter up to the team picker, by rendering them and pressing,
 * typing or reading what they show. Presses on list entries need the plain list, so those tests
 * switch the platform to Android before rendering; the wheel tests rely on the iOS default.
 * Whether a sheet is open is read from the props given to the modal, which does not depend on its
 * animation. Mocks and the platform are put back after each test.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { filterItems } from './filterItems';
import { MyButtonPicker } from './MyButtonPicker';
import { MyPicker, NOT_FOUND_TEXT } from './MyPicker';
import { TeamPicker } from './TeamPicker';
import type { PickerItem } from './types';
import { loadIconFonts } from '@/test/iconFonts';

/**
 * The entries differ on purpose: a capitalised and a lower-case label, numbers and a text value,
 * and 112, which contains the digits 12 while 1 does not.
 */
const items: PickerItem[] = [
  { label: 'Boca Juniors', value: 1 },
  { label: 'river plate', value: 112 },
  { label: 'Racing', value: 'r-3' },
];

/**
 * Call it before `render`, because the sheet chooses between wheel and list while rendering. The
 * `afterEach` at the end of the file undoes it.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

// The visibility the picker asks of its sheet (the sheet itself animates out later).
const sheetOpen = (testID: string): boolean =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find((sheet) => sheet.props.testID === testID)?.props
    .isVisible;

beforeAll(loadIconFonts);

describe('filterItems', () => {
  // Each row gives a title, the search text and the labels expected in list order. '12' finds only
  // river plate, whose value 112 becomes the text "112" before the comparison.
  it.each([
    ['capitals find lower-case labels', 'RIVER', ['river plate']],
    ['digits find a value', '12', ['river plate']],
    ['a text value is searched too', 'r-3', ['Racing']],
    ['an empty search keeps everything', '', ['Boca Juniors', 'river plate', 'Racing']],
    ['no match leaves nothing', 'Independiente', []],
  ])('%s', (_case, search, labels) => {
    expect(filterItems(items, search).map((item) => item.label)).toEqual(labels);
  });

  it('drops entries with neither label nor value and takes a missing list', () => {
    // Four entries go in and the blank one is dropped, although an empty search matches everything
    // else.
    expect(filterItems([{ label: '', value: '' }, ...items], '')).toHaveLength(3);
    expect(filterItems(undefined, 'a')).toEqual([]);
  });
});

describe('MyPicker', () => {
  // Two rows pin down the edges: 0 counts as nothing chosen, and the text '1' does not find the
  // number 1, because values are compared strictly.
  it.each([
    ['the prompt while nothing is chosen', undefined, 'Torneo'],
    ['the prompt for 0', 0, 'Torneo'],
    ['the label of the chosen entry', 112, 'river plate'],
    ['the not-found text for an unknown value', 999, NOT_FOUND_TEXT],
    ['the not-found text for the same value of another type', '1', NOT_FOUND_TEXT],
  ])('shows %s', (_case, selectedValue, text) => {
    render(<MyPicker items={items} selectedValue={selectedValue} pickerMaskText="Torneo" />);
    expect(screen.getByTestId('picker-text')).toHaveTextContent(text);
  });

  it('filters the list by the search and shows nothing when nothing matches', () => {
    onAndroid();
    render(<MyPicker items={items} pickerMaskText="Torneo" />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), 'BOCA');
    // 'BOCA' is compared in lower case with both label and value, so only the entry with value 1
    // remains.
    expect(screen.getByTestId('picker-sheet-item-1')).toBeTruthy();
    expect(screen.queryByTestId('picker-sheet-item-112')).toBeNull();
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), 'zzz');
    // The pattern matches the test id of any entry, so this proves the list is empty and not just
    // short of one item.
    expect(screen.queryByTestId(/picker-sheet-item-/)).toBeNull();
  });

  // The second value is the expected state of the sheet, the opposite of `closeOnChange`.
  it.each([
    [true, false],
    [false, true],
  ])('with closeOnChange %s leaves the sheet open: %s', (closeOnChange, staysOpen) => {
    onAndroid();
    const onChange = jest.fn();
    // `show` opens the sheet from the first render, so the pill needs no press.
    render(<MyPicker items={items} show closeOnChange={closeOnChange} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('picker-sheet-item-112'));
    expect(onChange).toHaveBeenCalledWith(112);
    expect(sheetOpen('picker-sheet')).toBe(staysOpen);
  });

  // The pill toggles: the first press opens the sheet and reports it, the second closes it
  // silently, which leaves one call.
  it('calls onOpenModal when the pill opens the sheet, not when it closes it', () => {
    const onOpenModal = jest.fn();
    render(<MyPicker items={items} onOpenModal={onOpenModal} />);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker'));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
  });

  it('shows a validation message', () => {
    render(
      <MyPicker items={items} validationError validationMessage="Este campo es obligatorio" />,
    );
    // The picker itself puts the asterisk and the space before the message.
    expect(screen.getByText('* Este campo es obligatorio')).toBeTruthy();
  });

  // 'material' is not a listed family, and 'constructor' is a name every plain object inherits.
  // Looking only at the table's own keys keeps the inherited one from being taken for an icon.
  it.each(['font-awesome', 'material', 'constructor'])(
    'draws the left icon of family %s from font-awesome',
    (iconType) => {
      render(<MyPicker items={items} iconName="shield" iconType={iconType} />);
      const names = screen.UNSAFE_getAllByType(FontAwesome).map((icon) => icon.props.name);
      // The order is that of the drawing: the left icon first, then the pill's arrow, which is
      // 'angle-down' when no right icon is given.
      expect(names).toEqual(['shield', 'angle-down']);
    },
  );
});

describe('what screen readers hear of a picker', () => {
  it('says whether the sheet is open and which entry of it is chosen', () => {
    onAndroid();
    render(<MyPicker items={items} selectedValue={112} pickerMaskText="Torneo" />);
    // The pattern fixes only the start of the name, so anything read after the label would not
    // break the match.
    const pill = screen.getByRole('button', { name: /^river plate/, expanded: false });
    fireEvent.press(pill);
    expect(pill).toBeExpanded();
    // Pill and entry are both buttons called 'river plate'; asking for the selected one singles
    // out the entry.
    expect(screen.getByRole('button', { name: 'river plate', selected: true })).toBe(
      screen.getByTestId('picker-sheet-item-112'),
    );
    // The other entries must say that they are not selected, not merely stay silent.
    for (const name of ['Boca Juniors', 'Racing']) {
      expect(screen.getByRole('button', { name, selected: false })).toBeTruthy();
    }
    fireEvent.press(pill);
    expect(pill).toBeCollapsed();
  });

  it('the button says whether its sheet is open, and closed while disabled', () => {
    onAndroid();
    const { rerender } = render(<MyButtonPicker items={items} pickerMaskText="Seguir equipo" />);
    // A function, so the button is looked up afresh after each press and rerender.
    const button = () => screen.getByRole('button', { name: 'Seguir equipo' });
    expect(button()).toBeCollapsed();
    fireEvent.press(button());
    expect(button()).toBeExpanded();
    // The sheet was open here, so the collapsed state comes from becoming disabled and not from a
    // press.
    rerender(<MyButtonPicker items={items} pickerMaskText="Seguir equipo" disabled />);
    expect(button()).toBeCollapsed();
  });

  // Each row has a title, the element, the test id of its sheet and the expected name. The last
  // picker has no prompt and falls back to the sheet's default label.
  it.each([
    [
      'a pill names its sheet by its prompt',
      <MyPicker key="p" items={items} pickerMaskText="Año" />,
      'picker-sheet',
      'Año',
    ],
    [
      'a button by its text',
      <MyButtonPicker key="b" items={items} pickerMaskText="Agregar Equipo" />,
      'button-picker-sheet',
      'Agregar Equipo',
    ],
    [
      'a picker without words by what it offers',
      <MyPicker key="e" items={items} />,
      'picker-sheet',
      'Opciones',
    ],
  ])('%s', (_case, element, sheetID, name) => {
    render(element);
    // Nothing opens the sheet in these cases, so its name is read from the modal's props and not
    // from anything on screen.
    const sheet = screen
      .UNSAFE_getAllByType(ReactNativeModal)
      .find((modal) => modal.props.testID === sheetID);
    expect(sheet?.props.accessibilityLabel).toBe(name);
  });
});

describe('the iOS wheel', () => {
  it('starts with the prompt, keeps only it when nothing matches, and ignores empty values', () => {
    const onChange = jest.fn();
    // The added entry has a label, so the filter keeps it, but its value 0 counts as empty. With
    // the prompt at position 0 it stands at position 4.
    render(<MyPicker items={[...items, { label: 'Sin id', value: 0 }]} show onChange={onChange} />);
    // Read anew on each call, since the search further down changes the entries.
    const labels = () =>
      screen.getByTestId('picker-sheet-wheel').props.items.map((i: { label: string }) => i.label);
    expect(labels()[0]).toBe('Seleccione una opción');
    fireEvent(screen.getByTestId('picker-sheet-wheel'), 'valueChange', '', 0);
    fireEvent(screen.getByTestId('picker-sheet-wheel'), 'valueChange', 0, 4);
    // Checked before the valid choice below, so that neither the prompt nor the 0 can have reached
    // `onChange`.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('picker-sheet-wheel'), 'valueChange', 'r-3', 3);
    expect(onChange).toHaveBeenCalledWith('r-3');
    fireEvent.changeText(screen.getByTestId('picker-sheet-search'), 'zzz');
    // The prompt is added by the wheel outside the filtered list, so no search can remove it.
    expect(labels()).toEqual(['Seleccione una opción']);
  });
});

describe('MyButtonPicker', () => {
  it('opens on a press and a choice leaves it open', () => {
    onAndroid();
    const onChange = jest.fn();
    render(<MyButtonPicker items={items} pickerMaskText="Seguir equipo" onChange={onChange} />);
    expect(sheetOpen('button-picker-sheet')).toBe(false);
    fireEvent.press(screen.getByTestId('button-picker'));
    fireEvent.press(screen.getByTestId('button-picker-sheet-item-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    // Unlike the pill, the button has no `closeOnChange`; the sheet waits for its owner or a press
    // outside it.
    expect(sheetOpen('button-picker-sheet')).toBe(true);
  });

  it('ignores presses while disabled and closes when it becomes disabled', () => {
    const { rerender } = render(<MyButtonPicker items={items} show />);
    expect(sheetOpen('button-picker-sheet')).toBe(true);
    // `show` stays true, so only the change of `disabled` can close the sheet.
    rerender(<MyButtonPicker items={items} show disabled />);
    fireEvent.press(screen.getByTestId('button-picker'));
    expect(sheetOpen('button-picker-sheet')).toBe(false);
    // The disabled look is the pressed look of a solid button: an empty frame.
    expect(StyleSheet.flatten(screen.getByTestId('button-picker').props.style)).toMatchObject({
      backgroundColor: 'transparent',
      width: 250,
    });
    // Enabled again, the sheet stays closed until something opens it.
    rerender(<MyButtonPicker items={items} show />);
    // This shows that the open state itself was reset: had the sheet merely been hidden while
    // disabled, it would come back here.
    expect(sheetOpen('button-picker-sheet')).toBe(false);
  });
});

describe('TeamPicker', () => {
  // The ids differ in kind, 1 and 't1', so a value looked up in the wrong list would give the
  // not-found text.
  const teams = [{ id: 1, name: 'Boca' }];
  const tournaments = [{ id: 't1', name: 'Apertura' }];
  it.each([
    [true, 'Apertura'],
    [false, 'Boca'],
  ])('with isGuest %s lists and reads the right records', (isGuest, label) => {
    render(
      <TeamPicker
        input
        isGuest={isGuest}
        teams={teams}
        tournaments={tournaments}
        team={{ value: 1, error: false, message: '' }}
        tournament={{ value: 't1', error: true, message: 'Elegí un torneo' }}
        text="Elegir"
      />,
    );
    expect(screen.getByTestId('team-picker-text')).toHaveTextContent(label);
    // Only the tournament field carries an error, so its message must appear for a guest and stay
    // away otherwise.
    expect(screen.queryByText('* Elegí un torneo') !== null).toBe(isGuest);
  });

  // Neither `input` nor `button` is set, so the teams alone draw nothing.
  it('draws nothing without a form', () => {
    const { toJSON } = render(<TeamPicker teams={teams} />);
    expect(toJSON()).toBeNull();
  });
});

// Registered at the top level, so it runs after every test above despite standing last; it also
// restores the replaced platform.
afterEach(() => jest.restoreAllMocks());
