/*
 * Pins down where the two-tap helper lets a press land: it runs only through a view that asks for
 * touches and that no enclosing view shields.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { tapTwiceInOneFrame } from './touches';

describe('two taps in one frame', () => {
  it.each([
    ['a touchable', 2, {}],
    ['a disabled touchable', 0, { disabled: true }],
    ['a touchable under a view that lets touches pass', 0, { pointerEvents: 'none' as const }],
  ])('%s answers %i time(s)', async (_what, runs, how) => {
    const onPress = jest.fn();
    await render(
      <View pointerEvents={'pointerEvents' in how ? how.pointerEvents : 'auto'}>
        <TouchableOpacity disabled={'disabled' in how} onPress={onPress}>
          <Text>按钮</Text>
        </TouchableOpacity>
      </View>,
    );
    // The tap starts at the text and climbs to the touchable. Both taps run before a re-render, so
    // 2 shows that nothing swallowed the second one.
    await tapTwiceInOneFrame(screen.getByText('按钮'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('reaches no handler that only a test could call', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Text>标题</Text>
        <View testID="plain" {...{ onPress }} />
      </View>,
    );
    // Neither the title nor anything above it asks for touches. The plain view does hold an
    // onPress prop, but the helper calls only responder props.
    await tapTwiceInOneFrame(screen.getByText('标题'));
    await tapTwiceInOneFrame(screen.getByTestId('plain'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
