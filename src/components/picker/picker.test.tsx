/*
 * Renders the segmented control and the chip row inside the app's test provider and checks them by
 * what a user meets: widths, margins, fills and the keys reported on a tap. Both hold no selection
 * of their own, so the selected value stays as rendered throughout a test and a mock records what
 * a tap reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '@/testing/TestAppProvider';
import { hostAncestor } from '@/testing/hostAncestor';

import { InputChipsList, type InputChipsListProps } from './InputChipsList';
import { Picker } from './Picker';

describe('Picker', () => {
  it.each([
    ['thirds', { season: 'Season', l5: 'Last 5', h2h: 'H2H' }, `${100 / 3}%`],
    ['halves', { east: 'East', west: 'West' }, '50%'],
  ])('splits the track into %s', (_case, options, width) => {
    renderWithApp(<Picker options={options} selectedValue="none" optionSelected={jest.fn()} />);
    const segments = screen.getAllByRole('button');
    expect(segments).toHaveLength(Object.keys(options).length);
    // The width must match as a string, so the thirds case builds its expected value with the same
    // 100 / 3 division instead of a rounded 33.33%.
    for (const segment of segments) expect(segment).toHaveStyle({ width: width as `${number}%` });
  });

  it('shows the value, reports the key and ignores the raised segment', () => {
    const optionSelected = jest.fn();
    renderWithApp(
      <Picker
        options={{ season: 'Season', l5: 'Last 5' }}
        selectedValue="season"
        optionSelected={optionSelected}
      />,
    );
    // Only the raised style sets a radius of 6 on a segment, so the radius tells the selected one
    // from the rest.
    expect(screen.getByRole('button', { name: 'Season' })).toHaveStyle({ borderRadius: 6 });
    fireEvent.press(screen.getByRole('button', { name: 'Season' }));
    expect(optionSelected).not.toHaveBeenCalled();
    // The press starts on the inner text and reaches the Pressable around it. The key l5 must come
    // back, not the label Last 5.
    fireEvent.press(screen.getByText('Last 5'));
    expect(optionSelected).toHaveBeenCalledWith('l5');
  });

  it('leaves every segment flat and tappable for an unmatched selection', () => {
    const optionSelected = jest.fn();
    renderWithApp(
      <Picker options={{ a: 'A', b: 'B' }} selectedValue="c" optionSelected={optionSelected} />,
    );
    for (const segment of screen.getAllByRole('button')) {
      expect(segment).not.toHaveStyle({ borderRadius: 6 });
      fireEvent.press(segment);
    }
    // Compares the whole call list, so an extra call, a second argument or a wrong order would
    // fail too.
    expect(optionSelected.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('InputChipsList', () => {
  const colours = {
    activeBackgroundColor: '#111111',
    activeBorderColor: '#222222',
    activeTextColor: '#ffffff',
    inactiveBackgroundColor: 'inherit',
    inactiveBorderColor: '#333333',
    inactiveTextColor: '#000000',
  };

  // The given props are spread last and so replace the defaults. The returned mock sees taps only
  // while the props bring no optionSelected of their own.
  function renderChips(props: Partial<InputChipsListProps> = {}): jest.Mock {
    const optionSelected = jest.fn();
    renderWithApp(
      <InputChipsList
        options={{ 'Last 10': 'L10', 'vs Opponent': 'H2H', Home: 'HOME' }}
        selectedValue="Last 10"
        optionSelected={optionSelected}
        {...colours}
        {...props}
      />,
    );
    return optionSelected;
  }

  // The list sets margins on the Pressable, not on the chip inside it, so they are read from the
  // button's flattened style.
  const margins = (name: string): { marginLeft?: number; marginRight?: number } =>
    StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

  it('shows and reports the key, and ignores the selected chip', () => {
    const optionSelected = renderChips();
    fireEvent.press(screen.getByRole('button', { name: 'Last 10' }));
    expect(optionSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('vs Opponent'));
    expect(optionSelected).toHaveBeenCalledWith('vs Opponent');
  });

  it('draws the selected chip in the active colours and "inherit" as no fill', () => {
    renderChips();
    // The fill is on the box around the text, so the check starts from the text and looks at its
    // ancestor.
    expect(hostAncestor(screen.getByText('Last 10'))).toHaveStyle({ backgroundColor: '#111111' });
    expect(hostAncestor(screen.getByText('Home'))).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('leaves every chip inactive and tappable for an unmatched selection', () => {
    const optionSelected = renderChips({ selectedValue: 'Away' });
    for (const chip of screen.getAllByRole('button')) fireEvent.press(chip);
    expect(optionSelected).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no startInset', undefined, 16],
    ['startInset 0', 0, 0],
    ['startInset 24', 24, 24],
  ])(
    'with %s starts the first chip %i from the edge and ends 16 after the last',
    (_case, startInset, expected) => {
      // An explicit undefined still takes the default of 16, while 0 is kept as a real value.
      renderChips({ startInset });
      expect(margins('Last 10').marginLeft).toBe(expected);
      expect(margins('vs Opponent')).toMatchObject({ marginLeft: 0, marginRight: 8 });
      expect(margins('Home').marginRight).toBe(16);
    },
  );
});
